/*
 * Shows a fixed explanation in a bottom sheet: a list of blocks, each a heading with its text, and
 * below them an optional button to the questions page. It holds no state; the caller decides when
 * it is open and what the button does. Texts are looked up under one root key, by block name.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask } from '@libs/analytics';
import { BottomSheet, CloseButtonVariant, OutlinedButtonExternal, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { BottomSheetName, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';

export type SmartChargingExplanationBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  /**
   * Without this callback the button and its top margin are left out altogether.
   */
  onOpenFaq?: () => void;
};

/**
 * Root of the sheet's texts, among them `linkTitle` and `faqLinkTitle`.
 */
const KEY = 'smartCharging.explanation';
/**
 * Drawn in this order, each name doubling as React key and as part of the text key: `block1` reads
 * `smartCharging.explanation.block1.header` and `.content`. A name added here needs both texts.
 */
const BLOCKS = ['block1', 'block2'] as const;

/** How charging the car works, with the way to the questions page. */
export function SmartChargingExplanationBottomSheet({
  show,
  onClose,
  onOpenFaq,
}: SmartChargingExplanationBottomSheetProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { spacing } = useTheme();
  return (
    <BottomSheet
      testID="smart-charging-explanation-bottom-sheet"
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.SMART_CHARGING_EXPLANATION}
      // Named as the link that opens it, which is also its first heading.
      accessibilityLabel={t(`${KEY}.linkTitle`)}
      closeButtonType={CloseButtonVariant.UNDERSTAND}
    >
      <Unmask>
        <View style={{ paddingHorizontal: spacing.md, paddingBottom: spacing.xxl }}>
          <View style={{ padding: spacing.md, gap: spacing.md }}>
            {BLOCKS.map((block) => (
              <View key={block}>
                <Text variant="bodyMediumBold" accessibilityRole="header">
                  {t(`${KEY}.${block}.header`)}
                </Text>
                <Text variant="bodyMedium">{t(`${KEY}.${block}.content`)}</Text>
              </View>
            ))}
          </View>
          {onOpenFaq ? (
            <View style={{ marginTop: spacing.lg }}>
              <OutlinedButtonExternal
                testID="faq-button"
                trackingName={TrackingButtonName.SMART_CHARGING_EXPLANATION_OPEN_FAQ}
                onPress={onOpenFaq}
              >
                {t(`${KEY}.faqLinkTitle`)}
              </OutlinedButtonExternal>
            </View>
          ) : null}
        </View>
      </Unmask>
    </BottomSheet>
  );
}
