/*
 * Stacks a title above its value and offers the pair to a screen reader as one element, so it is
 * read as "Klaar om 18:05" instead of two loose texts.
 */
import { View } from 'react-native';

import { Text } from '@libs/components';

export type SmartChargingStatusInfoProps = { title: string; value: string };

/** One labelled value of the status card. */
export function SmartChargingStatusInfo({ title, value }: SmartChargingStatusInfoProps) {
  return (
    <View testID="smart-charging-status-info" accessible accessibilityLabel={`${title} ${value}`}>
      <Text variant="labelMedium" skeletonConfig={{ width: 80 }}>
        {title}
      </Text>
      <Text variant="headlineSmall" accessibilityRole="header" skeletonConfig={{ width: 80 }}>
        {value}
      </Text>
    </View>
  );
}
