import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@libs/theme';

import { Checklist, type ChecklistPoint } from '../Checklist';
import { Text } from '../Text';

type InformationWrapperProps = {
  /** The two programmes set the same introduction in different sizes. */
  introductionVariant: 'titleSmall' | 'bodyLarge';
  items: readonly ChecklistPoint[];
  button: ReactNode;
};

/** The body of the programme introductions: introduction, benefits and one button. */
export function InformationWrapper({
  introductionVariant,
  items,
  button,
}: InformationWrapperProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  return (
    <View style={{ paddingHorizontal: spacing.md, paddingVertical: spacing.lg, gap: spacing.lg }}>
      <Text variant={introductionVariant} skeletonConfig={{ widths: ['100%', '100%', 110] }}>
        {t('loyalty.information.introduction')}
      </Text>
      <Checklist items={items} />
      {button}
    </View>
  );
}
