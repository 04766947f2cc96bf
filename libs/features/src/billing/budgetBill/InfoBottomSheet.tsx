/*
 * Shows the usage figures and amounts behind an advice in a bottom sheet. It keeps no state of its
 * own: the parent holds the open flag and passes the figures, which go on unchanged to
 * `UsageAndInfo`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheet, CloseButtonVariant, UsageAndInfo } from '@libs/components';
import { useTheme } from '@libs/theme';
import { BottomSheetName, type BudgetBillingStatus, type BudgetBillUsageData } from '@libs/types';

export type InfoBottomSheetProps = {
  show: boolean;
  /**
   * Has to set the parent's `show` to false, since nothing in here closes the sheet by itself.
   */
  onClose: () => void;
  usageData: BudgetBillUsageData;
  variant: BudgetBillingStatus;
  endOfYearAmount: number;
  /**
   * The same value the parent hands to the advice banner, so both name one amount.
   */
  advisedAmount: number;
};

/** How the advice was worked out; read only. */
export function InfoBottomSheet({
  show,
  onClose,
  usageData,
  variant,
  endOfYearAmount,
  advisedAmount,
}: InfoBottomSheetProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  return (
    <BottomSheet
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.INFO_BOTTOMSHEET}
      closeButtonType={CloseButtonVariant.NORMAL}
      title={t('budgetBill.usageAndInfo.title')}
      headerDivider
      testID="info-bottom-sheet"
    >
      <View style={{ padding: spacing.md }}>
        <UsageAndInfo
          usageData={usageData}
          variant={variant}
          endOfYearAmount={endOfYearAmount}
          advisedAmount={advisedAmount}
        />
      </View>
    </BottomSheet>
  );
}
