/*
 * Lays the tips out in a horizontal carousel of cards sized to the window. The width comes from
 * the window, the safe-area insets and the theme spacing, so rotation or another inset gives new
 * card and snap widths on the next render. A tap hands the whole tip back through `onPress`.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Carousel, TipsCard } from '@libs/components';
import { useTheme } from '@libs/theme';
import type { SavingTip } from '@libs/types';

import { useCategoryChip } from './useCategoryChip';

export type TipsCarouselProps = {
  tips: readonly SavingTip[];
  onPress: (tip: SavingTip) => void;
};

/** The tips one card at a time, each card as wide as the section's content. */
export function TipsCarousel({ tips, onPress }: TipsCarouselProps) {
  const { spacing } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const chipOf = useCategoryChip();
  // What remains after both safe-area insets and a `spacing.lg` margin on either side. In a 390
  // wide window without side insets, a `spacing.lg` of 16 would give 390 - 32 = 358. The snap
  // distance adds the gap between cards to this, so that each snap lands on a card's edge.
  const cardWidth = width - insets.left - insets.right - 2 * spacing.lg;

  // Reaches across the section's side insets; the content takes them back as padding.
  return (
    <View style={{ marginHorizontal: -spacing.lg }}>
      <Carousel
        data={tips}
        keyExtractor={(tip) => tip.savingTipId}
        snapWidth={cardWidth + spacing.sm}
        hiddenItemsAccessible={false}
        contentContainerStyle={{ paddingHorizontal: spacing.lg, gap: spacing.sm }}
        renderItem={(tip, index) => {
          const chip = chipOf(tip.productCategory);
          return (
            <TipsCard
              currentTip={index + 1}
              totalTips={tips.length}
              imageSource={{ uri: tip.imageUrl }}
              imageAccessibilityLabel={tip.imageAltText}
              categoryIcon={chip.icon}
              categoryTitle={chip.title}
              title={tip.title}
              style={{ width: cardWidth }}
              onPress={() => onPress(tip)}
            />
          );
        }}
      />
    </View>
  );
}
