/*
 * Fetches the carefree budget bill and the validation limits, then draws one of three things: the
 * body with placeholders, a fallback notice, or the body with the fetched data. The order of the
 * checks matters, since the last branch relies on both queries having succeeded.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { DefaultFallback, SkeletonProvider } from '@libs/components';
import {
  carefreeBBKeep,
  useGetBudgetBillValidationLimits,
  useGetCarefreeBudgetBill,
} from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { type BudgetBillValidationLimits, FeatureToggle } from '@libs/types';

import { CarefreeBudgetBillBody } from './CarefreeBudgetBillBody';

/**
 * Gives the body complete props while loading; the real limits replace these once fetched.
 */
const placeholderLimits: BudgetBillValidationLimits = {
  minimumAmount: 10,
  maximumAmount: 9999,
  zeroAllowed: true,
};

/** Loads the carefree budget bill and its limits; every failure stays here. */
export function CarefreeBudgetBill() {
  const { t } = useTranslation();
  const enabled = useFeatureToggle({
    feature: FeatureToggle.carefreeBudgetBill,
    defaultValue: false,
  });
  const carefree = useGetCarefreeBudgetBill({ enabled, throwOnError: false });
  const limits = useGetBudgetBillValidationLimits({ throwOnError: false });

  // Every fetch, background ones too, shows the placeholders again.
  if (carefree.isPending || carefree.isFetching || limits.isPending) {
    return (
      <SkeletonProvider value>
        <Unmask>
          <CarefreeBudgetBillBody
            carefreeBudgetBill={carefreeBBKeep}
            validationLimits={placeholderLimits}
          />
        </Unmask>
      </SkeletonProvider>
    );
  }
  // Comes after the fetching check, so a new fetch of the bill after a failure shows placeholders
  // first, and this notice returns only if a query still has an error afterwards.
  if (carefree.isError || limits.isError) {
    return (
      <Unmask>
        <DefaultFallback
          testID="careFreeBB-api-fallback"
          title={t('carefreeBudgetBill.fallback.title')}
          body={t('carefreeBudgetBill.fallback.body')}
        />
      </Unmask>
    );
  }
  // Sits outside the SkeletonProvider, so React mounts a new body when the placeholders go, and
  // state kept in the body starts afresh.
  return (
    <CarefreeBudgetBillBody carefreeBudgetBill={carefree.data} validationLimits={limits.data} />
  );
}
