import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { Unmask } from '@libs/analytics/startup';
import { useTheme } from '@libs/theme/startup';

import { BodyWrapper } from '../Layout/BodyWrapper';
import { Hug } from '../Layout/Hug';
import { Text } from '../Text';

export type SectionProps = {
  /** The heading; none when absent or empty. */
  header?: string;
  /** As a rule a `PrimaryButton` or `DefaultErrorButton`, under the body. */
  actionButton?: ReactElement;
  children?: ReactNode;
  /** False leaves the card flush with its parent, where the parent spaces its blocks. */
  hug?: boolean;
  testID?: string;
};

/** The card that groups one subject: heading, body and action button. */
export function Section({
  header,
  actionButton,
  children,
  hug = true,
  testID = 'section-card',
}: SectionProps) {
  const { colors, roundness } = useTheme();
  const card = (
    <Card
      mode="contained"
      testID={testID}
      style={{ backgroundColor: colors.elevation.level2, borderRadius: roundness }}
    >
      {header ? (
        <Unmask>
          <View style={styles.header}>
            {/* The heading stays readable while the body shows placeholders. */}
            <Text
              testID="section-header"
              variant="headlineSmall"
              accessibilityRole="header"
              disableSkeleton
            >
              {header}
            </Text>
          </View>
        </Unmask>
      ) : null}
      <BodyWrapper>{children}</BodyWrapper>
      {actionButton ? (
        <Unmask>
          <View testID="section-button-wrapper" style={styles.button}>
            {actionButton}
          </View>
        </Unmask>
      ) : null}
    </Card>
  );
  return hug ? <Hug>{card}</Hug> : card;
}

const styles = StyleSheet.create({
  header: { padding: 16, paddingTop: 24 },
  button: { paddingVertical: 24, paddingHorizontal: 16 },
});
