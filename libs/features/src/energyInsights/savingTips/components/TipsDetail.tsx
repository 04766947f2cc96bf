/*
 * Draws one tip in full and turns taps on its two toggles into status changes. The toggles keep no
 * state of their own: both are read from `tip.savingTipStatus`, so they move only when the parent
 * passes the tip back with the status it got through `onFeedbackChanged`. The heart chooses
 * directly, while the ban first opens the sheet that asks for a reason. Each choice also goes to
 * the delayed sender, which reports a failure through `onFeedbackFailed`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Chip, Image, Markdown, Text, ToggleButton, useBottomSheetToggle } from '@libs/components';
import { useTheme } from '@libs/theme';
import { type SavingTip, SavingTipStatus, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';
import { TipsFeedbackBottomSheet } from './TipsFeedbackBottomSheet';
import { useCategoryChip } from './useCategoryChip';
import { type FeedbackFailed, useTipFeedbackSender } from './useTipFeedbackSender';
import { withoutRepeatedTitle } from './withoutRepeatedTitle';

export type TipsDetailProps = {
  tip: SavingTip;
  /** A choice on this tip, shown at once. */
  onFeedbackChanged: (status: SavingTipStatus) => void;
  /** A choice on this tip that the service did not take. */
  onFeedbackFailed: FeedbackFailed;
};

/**
 * In portrait the image spans the full width at this fixed height; the two landscape values bound
 * its width instead, and there its height follows the row.
 */
const PORTRAIT_IMAGE_HEIGHT = 220;
const LANDSCAPE_IMAGE_SHARE = 0.42;
const LANDSCAPE_IMAGE_MAX_WIDTH = 355;

/** One step of the tips wizard: the tip, and the heart and ban that give feedback on it. */
export function TipsDetail({ tip, onFeedbackChanged, onFeedbackFailed }: TipsDetailProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  const { colors, spacing } = useTheme();
  const { width, height } = useWindowDimensions();
  const sheet = useBottomSheetToggle();
  const chip = useCategoryChip()(tip.productCategory);
  // The sender is memoised on its inputs, `onFeedbackFailed` among them. A parent that passes a
  // new function on each render gets a new sender each time, and with it a separate delay, so
  // quick taps would no longer be merged.
  const send = useTipFeedbackSender(tip, onFeedbackFailed);

  const status = tip.savingTipStatus;
  const saved = status === SavingTipStatus.SAVE_FOR_LATER;
  // One status field holds the whole choice, so `saved` and `hidden` are never true together:
  // saving a hidden tip replaces its reason for hiding. Both reasons light the ban, and pressing
  // it again goes straight to NONE without opening the sheet.
  const hidden = status === SavingTipStatus.NOT_RELEVANT || status === SavingTipStatus.IMPLEMENTED;
  // Shared by the heart, the ban and the sheet. `send` here was built for the status shown in this
  // render, so if the request fails, the previous status it reports is the one from before this
  // tap.
  const choose = (next: SavingTipStatus) => {
    send(next);
    onFeedbackChanged(next);
  };

  // A square window counts as landscape.
  const landscape = width >= height;
  // The landscape image takes 42% of the window up to the cap: 800 wide gives 336, while 900 would
  // give 378 and is held at 355.
  const imageStyle = landscape
    ? {
        width: Math.min(width * LANDSCAPE_IMAGE_SHARE, LANDSCAPE_IMAGE_MAX_WIDTH),
        height: '100%' as const,
      }
    : { width: '100%' as const, height: PORTRAIT_IMAGE_HEIGHT };

  return (
    <View style={landscape ? styles.row : undefined}>
      <Image
        testID="tips-card-image"
        source={{ uri: tip.imageUrl }}
        accessibilityLabel={tip.imageAltText}
        style={imageStyle}
      />
      <View style={[styles.content, { gap: spacing.lg, padding: spacing.lg }]}>
        <View style={[styles.chipRow, { gap: spacing.sm }]}>
          <Chip icon={chip.icon} title={chip.title} variant="grey" />
          <View style={[styles.toggles, { gap: spacing.sm }]}>
            <ToggleButton
              testID="save-button"
              icon="heart"
              mode="bordered"
              on={saved}
              labelOn={t('energyTips.wizard.saveButtonOn')}
              accessibilityLabel={
                saved
                  ? t('energyTips.wizard.saveButtonOffAccessibilityLabel')
                  : t('energyTips.wizard.saveButtonOnAccessibilityLabel')
              }
              trackingName={TrackingButtonName.ENERGY_TIPS_SAVE_FOR_LATER}
              onPress={() => choose(saved ? SavingTipStatus.NONE : SavingTipStatus.SAVE_FOR_LATER)}
            />
            <ToggleButton
              testID="feedback-button"
              icon="ban"
              mode="contained"
              on={hidden}
              accessibilityLabel={
                hidden
                  ? t('energyTips.wizard.feedbackButtonOffAccessibilityLabel')
                  : t('energyTips.wizard.feedbackButtonOnAccessibilityLabel')
              }
              trackingName={TrackingButtonName.ENERGY_TIPS_FEEDBACK}
              onPress={() => (hidden ? choose(SavingTipStatus.NONE) : sheet.onOpen())}
            />
          </View>
        </View>
        <Text variant="titleLarge" style={{ color: colors.onSurfaceVariant }}>
          {tip.title}
        </Text>
        <Markdown>{withoutRepeatedTitle(tip.longDescription, tip.title)}</Markdown>
      </View>
      <TipsFeedbackBottomSheet
        tip={tip}
        show={sheet.show}
        onClose={sheet.onClose}
        onGiveFeedback={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  content: { flex: 1 },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggles: { flexDirection: 'row', marginLeft: 'auto' },
});
