import { StyleSheet, View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';

export type ListItemIconProps = {
  icon: string;
  color?: string;
  /** The style the list item hands to its left slot. */
  baseStyle?: StyleProp<ViewStyle>;
  testID?: string;
  iconAlignment?: FlexAlignType;
};

/** A row's left icon; rows without one put a blank view of `LIST_ITEM_ICON_WIDTH` there. */
export function ListItemIcon({
  icon,
  color,
  baseStyle,
  testID,
  iconAlignment = 'center',
}: ListItemIconProps) {
  return (
    <View testID={testID} style={[baseStyle, styles.slot, { alignSelf: iconAlignment }]}>
      <Icon name={icon} color={color} style={styles.icon} />
    </View>
  );
}

// Titles of rows with and without a left icon line up when both slots are this wide.
export const LIST_ITEM_ICON_WIDTH = 25;

const styles = StyleSheet.create({
  slot: { width: LIST_ITEM_ICON_WIDTH },
  icon: { marginLeft: 0 },
});
