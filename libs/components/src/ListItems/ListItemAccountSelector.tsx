/*
 * Shows one customer account as a pressable row and reports the press to analytics. The press
 * handler is wrapped by the tracking hook before it reaches ListItem, so the row never calls the
 * caller's onPress directly. The selected flag only changes the left slot: a check mark, or a
 * blank view of the same width that keeps the titles aligned.
 */
import { View } from 'react-native';

import { useTrackCtaButton } from '@libs/analytics/startup';
import { TrackingButtonName, type OnlineAccountCustomer } from '@libs/types/startup';

import { SupportText } from '../Text';
import { Headline } from './Headline';
import { ListItem } from './ListItem';
import { LIST_ITEM_ICON_WIDTH, ListItemIcon } from './ListItemIcon';
import { rowLabel, rowTitle } from './rowText';

export type ListItemAccountSelectorProps = {
  data: OnlineAccountCustomer;
  /** This is the account in use. */
  selected: boolean;
  onPress: () => void;
};

/** One customer account in the selector sheet; the account in use carries a check mark. */
export function ListItemAccountSelector({ data, selected, onPress }: ListItemAccountSelectorProps) {
  const onPressTracked = useTrackCtaButton(onPress, {
    trackingName: TrackingButtonName.ACCOUNT_SELECTOR,
    trackingTitle: 'Selecteer account',
  });
  // The description is optional; the empty string lets the label and the support text work with a
  // plain string.
  const description = data.account_description ?? '';
  return (
    <ListItem
      testID="list-item-account-selector"
      accessibilityLabel={rowLabel(data.account_id, description)}
      sentryTrackingLabel="account selector"
      title={({ color }) => <Headline headline={rowTitle(data.account_id)} color={color} />}
      description={() => <SupportText supportText={description} />}
      left={({ color, style }) =>
        selected ? (
          <ListItemIcon icon="check" testID="list-item-icon" color={color} baseStyle={style} />
        ) : (
          <View style={[style, { width: LIST_ITEM_ICON_WIDTH }]} />
        )
      }
      onPress={onPressTracked}
    />
  );
}
