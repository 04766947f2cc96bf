import { useSkeletonContext, useTheme } from '@libs/theme';
import { deviceInfo } from '@libs/utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Chip } from '../Chip';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { rowTitle } from '../ListItems/rowText';
import { Text } from '../Text';

export type TipsCardProps = {
  /** Position in the carousel, from 1. */
  currentTip: number;
  totalTips: number;
  imageSource: ImageSourcePropType;
  imageAccessibilityLabel: string;
  categoryIcon: string;
  categoryTitle: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

const IMAGE_WIDTH = '40%';

function useMinHeight(): number {
  const { width, height } = useWindowDimensions();
  return deviceInfo.isTablet() || width >= height ? 263 : 200;
}

/** The card of one saving tip in the tips carousel. */
export function TipsCard({
  currentTip,
  totalTips,
  imageSource,
  imageAccessibilityLabel,
  categoryIcon,
  categoryTitle,
  title,
  style,
  onPress,
}: TipsCardProps) {
  const { t } = useTranslation();
  const { colors, roundness, spacing } = useTheme();
  const minHeight = useMinHeight();
  const counter = t('tips.card.label', { currentTip, totalTips });
  // A placeholder card is no control: the loading section around it is announced as one element.
  const placeholder = !!useSkeletonContext();

  const hint = useMemo(() => {
    if (currentTip === 1) return t('tips.card.accessibilityHintFirst');
    if (currentTip === totalTips) return t('tips.card.accessibilityHintLast');
    return t('tips.card.accessibilityHint');
  }, [currentTip, totalTips, t]);

  // The card's texts word for word in the order they are drawn, so voice control finds the card by
  // what it shows; then the image. A tip without an image description ends after the title.
  const label = [`${categoryTitle}, ${counter}. ${title}.`, imageAccessibilityLabel]
    .filter(Boolean)
    .join(' ');

  return (
    <Pressable
      testID="tips-card"
      accessibilityRole={placeholder ? undefined : 'button'}
      accessibilityLabel={placeholder ? undefined : label}
      accessibilityHint={placeholder ? undefined : hint}
      disabled={placeholder}
      focusable={!placeholder}
      onPress={onPress}
      style={[
        style,
        styles.card,
        { borderRadius: roundness, backgroundColor: colors.elevation.level1, minHeight },
      ]}
    >
      <Image
        testID="tips-card-image"
        source={imageSource}
        skeletonWidth={IMAGE_WIDTH}
        skeletonHeight={minHeight}
        style={[styles.image, { backgroundColor: colors.background }]}
      />
      <View style={[styles.content, { gap: spacing.sm, padding: spacing.lg }]}>
        <View style={styles.chipRow}>
          <Chip icon={categoryIcon} title={categoryTitle} />
          {/* Keeps the category's last word apart from the counter in the card's text content,
              outside the chip so its background keeps its width. */}
          <Text variant="labelMedium" disableSkeleton>
            {' '}
          </Text>
        </View>
        <Text variant="labelMedium" skeletonConfig={{ width: 157 }}>
          {rowTitle(counter)}
        </Text>
        <Text variant="titleMedium" skeletonConfig={{ width: 166 }}>
          {title}
        </Text>
        <View style={styles.chevronArea}>
          <Icon name="chevron-right" size={24} color={colors.tertiary} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
  image: { width: IMAGE_WIDTH, alignSelf: 'stretch' },
  chipRow: { flexDirection: 'row' },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center' },
  chevronArea: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
