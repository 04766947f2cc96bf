/*
 * Lists the environments a developer can switch to, one row each, with a check on the row whose
 * name equals the configured `DEV_ENV`. A press hands the choice to the configuration and closes
 * the surrounding sheet.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Headline, ListItem, ListItemIcon } from '@libs/components/startup';
import { Environment, useConfiguration, useSetDevEnv } from '@libs/config/startup';

// Production is never offered.
const developerEnvironments = [Environment.MOCK, Environment.TEST, Environment.ACCEPTANCE];

/** The environments to switch to; the current one is checked. */
export function EnvBottomsheet() {
  const { DEV_ENV } = useConfiguration();
  const setDevEnv = useSetDevEnv();
  // The hook reads the context of the enclosing sheet and throws where there is none, so this list
  // has to be rendered inside a bottom sheet.
  const { close } = useBottomSheet();

  return developerEnvironments.map((environment, index) => (
    <Fragment key={environment}>
      {index > 0 && <Divider />}
      <ListItem
        title={({ color }) => <Headline headline={environment} color={color} />}
        accessibilityLabel={environment}
        sentryTrackingLabel="dev env switch"
        left={({ style }) =>
          environment === DEV_ENV ? (
            <ListItemIcon icon="check" testID="list-item-icon" baseStyle={style} />
          ) : (
            <View style={[style, styles.blank]} />
          )
        }
        onPress={() => {
          setDevEnv(environment);
          close();
        }}
      />
    </Fragment>
  ));
}

// As wide as a row's icon, so the names stay aligned.
const styles = StyleSheet.create({ blank: { width: 25 } });
