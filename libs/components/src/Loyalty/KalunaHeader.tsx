import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@libs/theme';

import { BrandedHeader } from '../BrandedHeader';
import { LabelImage } from './LabelImage';

/** The Kaluna title bar, on a band a little taller at the top. */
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
      <BrandedHeader logo={<LabelImage programme="kaluna" />}>
        {/* The catalogue's break hint splits the name; the header keeps it whole. */}
        {t('loyalty.header.titleKaluna').replaceAll('\u200b', '')}
      </BrandedHeader>
    </View>
  );
}
