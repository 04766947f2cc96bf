/*
 * Shows a card with one text button that opens a bottom sheet holding the explanation. The toggle
 * hook links the two: pressing the button calls onOpen, while the sheet follows show and reports
 * closing through onClose. The rejection code is passed on unread, so choosing the text is left to
 * Rejection.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button as KitButton } from 'react-native-paper';

import { useTheme } from '@libs/theme';
import { BottomSheetName } from '@libs/types';

import { BottomSheet, useBottomSheetToggle } from '../../BottomSheet';
import { Card } from '../../Card';
import { Rejection } from './Rejection';

export type RejectionInfoBoxProps = { rejectionCode?: string };

/** Stands in for the figures of a column without data; its button explains why. */
export function RejectionInfoBox({ rejectionCode }: RejectionInfoBoxProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useTheme();
  const { show, onOpen, onClose } = useBottomSheetToggle();
  const label = t('consumption.usageInfo.rejection.button');
  return (
    <>
      <Card
        testID="consumption-rejection-info"
        style={[styles.card, { backgroundColor: colors.elevation.level1 }]}
        contentStyle={styles.content}
      >
        <KitButton
          mode="text"
          testID="consumption-rejection-info-button"
          accessibilityLabel={label}
          maxFontSizeMultiplier={1.5}
          labelStyle={[fonts.bodyLargeBold, { color: colors.tertiary }]}
          onPress={onOpen}
        >
          {label}
        </KitButton>
      </Card>
      <BottomSheet
        show={show}
        onClose={onClose}
        title={t('consumption.usageInfo.rejection.title')}
        trackingName={BottomSheetName.REJECTION_INFO_BOX}
      >
        <Rejection code={rejectionCode} />
      </BottomSheet>
    </>
  );
}

/**
 * The card height is fixed, so the button caps font scaling at 1.5; without a cap, large system
 * fonts could outgrow the 73 units.
 */
const styles = StyleSheet.create({
  card: { height: 73 },
  content: { flex: 1, justifyContent: 'center' },
});
