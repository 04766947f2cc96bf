/*
 * Turns the result of one data hook into one of four views: the body drawn from stub data while
 * loading, a fallback text on error, the not-changeable banner, or the body with real data.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { DefaultFallback, NotChangeableBanner, SkeletonProvider } from '@libs/components';

import { BudgetBillAdviceBody } from './BudgetBillAdviceBody';
import { stubBudgetBillAdvice } from './stubs';
import { useBudgetBillData } from './useBudgetBillData';

/** Loads the budget-bill view and draws the state it is in. */
export function BudgetBillAdvice() {
  const { t } = useTranslation();
  const { isPending, isError, data } = useBudgetBillData();

  if (isPending) {
    return (
      <SkeletonProvider value>
        <Unmask>
          <BudgetBillAdviceBody budgetBillAdvice={stubBudgetBillAdvice} />
        </Unmask>
      </SkeletonProvider>
    );
  }
  if (isError) {
    return (
      <Unmask>
        <DefaultFallback testID="dashboardBBA-api-fallback" body={t('budgetBill.fallback.body')} />
      </Unmask>
    );
  }
  // With this type handled, what is left of `data` fits the changeable type that the body's props
  // ask for.
  if (data.type === 'notChangeable') return <NotChangeableBanner current={data.current} />;
  return <BudgetBillAdviceBody budgetBillAdvice={data} />;
}
