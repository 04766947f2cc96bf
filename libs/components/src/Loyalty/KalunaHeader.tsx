import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@libs/theme';

import { BrandedHeader } from '../BrandedHeader';

/**
 * The Kaluna title bar, on a band a little taller at the top. The programme has no label artwork
 * yet, so the bar shows the title alone rather than an empty shape at its right.
 */
export function KalunaHeader() {
  const { t } = useTranslation();
  const { colors, roundness, spacing } = useTheme();
  return (
    <View
      style={{
        backgroundColor: colors.brand,
        borderTopLeftRadius: roundness,
        borderTopRightRadius: roundness,
        paddingTop: spacing.sm,
      }}
    >
      <BrandedHeader>
        {/* The catalogue's break hint splits the name; the header keeps it whole. */}
        {t('loyalty.header.titleKaluna').replaceAll('\u200b', '')}
      </BrandedHeader>
    </View>
  );
}
