/*
 * Turns a supply address into a selectable row, with street and number as the title and postcode
 * and city beneath. The same two strings also make up the accessibility label, so what is shown
 * and what is read out stay in step. Presses pass through the tracking hook before they reach the
 * caller, who decides which address is selected.
 */
import { View } from 'react-native';

import { useTrackCtaButton } from '@libs/analytics/startup';
import { TrackingButtonName, type SupplyAddress } from '@libs/types/startup';
import { formatSupplyAddressShort } from '@libs/utils/startup';

import { SupportText } from '../Text';
import { Headline } from './Headline';
import { ListItem } from './ListItem';
import { LIST_ITEM_ICON_WIDTH, ListItemIcon } from './ListItemIcon';
import { rowLabel, rowTitle } from './rowText';

export type ListItemSupplyAddressSelectorProps = {
  data: SupplyAddress;
  /** This is the address in use. */
  selected: boolean;
  onPress: () => void;
};

/** One supply address in the selector sheet; the address in use carries a check mark. */
export function ListItemSupplyAddressSelector({
  data,
  selected,
  onPress,
}: ListItemSupplyAddressSelectorProps) {
  // The row must receive this wrapped handler; passing onPress directly would skip the tracking.
  const onPressTracked = useTrackCtaButton(onPress, {
    trackingName: TrackingButtonName.ADDRESS_SELECTOR,
    trackingTitle: 'Selecteer adres',
  });
  const address = formatSupplyAddressShort(data);
  const place = `${data.postcode} ${data.city}`;
  // An unselected row still fills its left slot with an empty view of the icon's width, otherwise
  // its title would shift against the checked row.
  return (
    <ListItem
      testID="list-item-supply-address-selector"
      accessibilityLabel={rowLabel(address, place)}
      sentryTrackingLabel="supply address selector"
      title={({ color }) => <Headline headline={rowTitle(address)} color={color} />}
      description={() => <SupportText supportText={place} />}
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
