/*
 * Draws one bottom sheet whose content changes with a small stack of pages: the year's expected
 * costs at the root, with accepting the advice or choosing an own amount pushed on top of it. The
 * stack's current page decides the headline, the body, the divider and the close button, so they
 * change together. The same record feeds each page, reshaped into form data for the two change
 * pages. The parent owns the visibility through show and onClose, while the stack lives here and
 * is reset whenever show changes.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  BottomSheet,
  type BottomSheetScrollable,
  CloseButtonVariant,
  Text,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import {
  BottomSheetName,
  type BudgetBillValidationLimits,
  type CarefreeBudgetBillResponse,
} from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { useBottomSheetStack } from '../../consent';
import { acceptAdviceFormData, adjustManuallyFormData } from './carefreeData';
import { CarefreeBudgetBillAcceptAdviceBody } from './CarefreeBudgetBillAcceptAdviceBody';
import { CarefreeBudgetBillAdjustManuallyBody } from './CarefreeBudgetBillAdjustManuallyBody';
import { CarefreeBudgetBillInsightsBody } from './CarefreeBudgetBillInsightsBody';
import { CarefreeInsightsPage, type CarefreeInsightsStackPage } from './CarefreeInsightsPage';

export type CarefreeBudgetBillInsightsBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  carefreeBudgetBill: CarefreeBudgetBillResponse;
  validationLimits: BudgetBillValidationLimits;
};

const INSIGHTS_PAGE: CarefreeInsightsStackPage = { page: CarefreeInsightsPage.INSIGHTS };

/** The expected costs of the year, with the advice and an own amount as further pages. */
export function CarefreeBudgetBillInsightsBottomSheet({
  show,
  onClose,
  carefreeBudgetBill,
  validationLimits,
}: CarefreeBudgetBillInsightsBottomSheetProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const scrollableRef = useRef<BottomSheetScrollable>(null);
  const { current, hasBackStack, push, pop, popToRoot } = useBottomSheetStack({
    initialPage: INSIGHTS_PAGE,
    // The pages share one scroll container, so an offset from a long page would otherwise carry
    // over to the next one.
    onUpdate: () => scrollableRef.current?.scrollTo({ y: 0, animated: false }),
  });

  // Every opening and every closing starts over on the insights page.
  useEffect(() => {
    // popToRoot has to keep its identity between renders. If it changed each time, this effect
    // would run after every push and throw the user back to the insights page.
    popToRoot();
  }, [show, popToRoot]);

  const onInsights = current.page === CarefreeInsightsPage.INSIGHTS;
  const acceptData = acceptAdviceFormData(carefreeBudgetBill);

  // Serves both the visible title and the sheet's accessibility label, which keeps the two equal.
  // With an advice of 280 and a delta of 40, the accept title receives the formatted 280 and 40.
  const headline = () => {
    switch (current.page) {
      case CarefreeInsightsPage.ACCEPT_ADVICE:
        return t('carefreeBudgetBill.acceptAdviceBottomSheet.title', {
          // Without an advised amount the headline names a plain 0.
          adviceAmount: acceptData.adviceAmount ? formatPriceAsInteger(acceptData.adviceAmount) : 0,
          adviceDelta: formatPriceAsInteger(acceptData.adviceDelta),
        });
      case CarefreeInsightsPage.ADJUST_MANUALLY:
        return t('carefreeBudgetBill.adjustManuallyForm.title');
      default:
        return t('carefreeBudgetBill.expectedCosts.title');
    }
  };

  // Just the current page is mounted, so local state in a page's body is lost on leaving it.
  const page = () => {
    switch (current.page) {
      case CarefreeInsightsPage.ACCEPT_ADVICE:
        return <CarefreeBudgetBillAcceptAdviceBody formData={acceptData} />;
      case CarefreeInsightsPage.ADJUST_MANUALLY:
        return (
          <CarefreeBudgetBillAdjustManuallyBody
            formData={adjustManuallyFormData(carefreeBudgetBill, validationLimits)}
          />
        );
      default:
        return (
          <CarefreeBudgetBillInsightsBody
            carefreeBudgetBill={carefreeBudgetBill}
            onPressAcceptAdvice={() => push({ page: CarefreeInsightsPage.ACCEPT_ADVICE })}
            onPressAdjustManually={() => push({ page: CarefreeInsightsPage.ADJUST_MANUALLY })}
          />
        );
    }
  };

  // On the root page onPressBack is undefined, as there is nothing to go back to.
  return (
    <BottomSheet
      testID="insights-bottom-sheet"
      trackingName={BottomSheetName.CAREFREE_BUDGET_BILL_INSIGHTS}
      show={show}
      onClose={onClose}
      scrollableRef={scrollableRef}
      accessibilityLabel={headline()}
      headerDivider={onInsights}
      closeButtonType={onInsights ? CloseButtonVariant.UNDERSTAND : CloseButtonVariant.FORM}
      onPressBack={hasBackStack ? pop : undefined}
    >
      <View style={{ padding: spacing.md }}>
        <Text variant="headlineSmall" accessibilityRole="header">
          {headline()}
        </Text>
      </View>
      {page()}
    </BottomSheet>
  );
}
