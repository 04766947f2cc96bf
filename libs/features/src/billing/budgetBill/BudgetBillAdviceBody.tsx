/*
 * Draws the advice banner, the amounts and the buttons, and keeps three independent open/closed
 * toggles, one for each bottom sheet. Data comes in through a single prop, and whether it holds an
 * advice decides which banner, sheets and buttons appear. The own-amount button and its sheet are
 * there in both cases. That sheet opens by its button or by the route's parameters, both through
 * the same toggle. The component also serves as its own loading placeholder, so it must be able to
 * render from stub data.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask } from '@libs/analytics';
import {
  AdviceBanner,
  Banner,
  BannerVariant,
  CurrentAndAdvice,
  OutlinedButton,
  PrimaryButton,
  TextButton,
  useBottomSheetToggle,
  useSkeletonContext,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { BudgetBillingStatus, TrackingButtonName } from '@libs/types';

import { type OpenRouteParams, RouteOpenParam } from '../../routeParams';
import { AcceptAdviceBottomSheet } from './AcceptAdviceBottomSheet';
import { AdjustManuallyBottomSheetForm } from './AdjustManuallyBottomSheetForm';
import { InfoBottomSheet } from './InfoBottomSheet';
import type { ChangeableBudgetBillData } from './types';

export type BudgetBillAdviceBodyProps = { budgetBillAdvice: ChangeableBudgetBillData };

/** Opens the own-amount sheet when the screen was reached for it; placeholders never do. */
function useOpenByRoute(open: () => void) {
  const { params } = useRoute();
  // While loading, this same body is mounted with stub data inside a `SkeletonProvider`. Without
  // this check a route request would open the sheet over stub limits and amounts.
  const isPlaceholder = useSkeletonContext();
  // A route opened without parameters has `params` undefined, hence the optional chaining.
  const asked = (params as OpenRouteParams)?.open === RouteOpenParam.AdjustManually;
  // `open` is a dependency too, so it has to keep its identity between renders: a new function
  // each time would run the effect again and reopen a sheet the customer had just closed.
  useEffect(() => {
    if (asked && !isPlaceholder) open();
    // Every new set of route parameters is a new request, even with the same value.
  }, [params, asked, isPlaceholder, open]);
}

/** The advice, the current term amount and the ways to change it. */
export function BudgetBillAdviceBody({ budgetBillAdvice }: BudgetBillAdviceBodyProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const info = useBottomSheetToggle();
  const accept = useBottomSheetToggle();
  const adjust = useBottomSheetToggle();
  useOpenByRoute(adjust.onOpen);

  // From here on, undefined means there is no advice. The banner falls back to the notice, the
  // explanation and accept sheets are not mounted, and the own-amount sheet gets no advised
  // amount.
  const withAdvice = budgetBillAdvice.type === 'withAdvice' ? budgetBillAdvice : undefined;
  // With `AS_IS` the advice and its explanation still show, but there is nothing to follow. Only
  // the button depends on this flag; tying the accept sheet to it as well would unmount that sheet
  // in the middle of a save.
  const canAccept = withAdvice !== undefined && withAdvice.variant !== BudgetBillingStatus.AS_IS;

  return (
    <View style={{ gap: spacing.lg }}>
      <Unmask>
        {withAdvice ? (
          <AdviceBanner
            variant={withAdvice.variant}
            endOfYearAmount={withAdvice.endOfYearAmount}
            advisedAmount={withAdvice.advice}
          />
        ) : (
          <Banner variant={BannerVariant.Info} hasIcon title={t('budgetBill.noAdvice.title')}>
            {t('budgetBill.noAdvice.body')}
          </Banner>
        )}
      </Unmask>

      <View>
        <CurrentAndAdvice current={budgetBillAdvice.current} advice={withAdvice?.advice} />
        {withAdvice && (
          <>
            <Unmask>
              <TextButton
                testID="show-info-button"
                trackingName={TrackingButtonName.EXPLANATION_BBA_CALCULATION}
                onPress={info.onOpen}
              >
                {t('budgetBill.adviceBody.calculation')}
              </TextButton>
            </Unmask>
            <InfoBottomSheet
              show={info.show}
              onClose={info.onClose}
              usageData={withAdvice.usageData}
              variant={withAdvice.variant}
              endOfYearAmount={withAdvice.endOfYearAmount}
              advisedAmount={withAdvice.advice}
            />
          </>
        )}
      </View>

      <Unmask>
        <View style={{ gap: spacing.md }}>
          {canAccept && (
            <PrimaryButton
              testID="accept-advice-button"
              trackingName={TrackingButtonName.FOLLOW_BB_ADVICE}
              onPress={accept.onOpen}
            >
              {t('budgetBill.adviceBody.acceptAdviceButton')}
            </PrimaryButton>
          )}
          {/* Outlives its button: following the advice hides the button at once, while the
              sheet still has to show how the change went. */}
          {withAdvice && (
            <AcceptAdviceBottomSheet
              show={accept.show}
              onClose={accept.onClose}
              formData={{ advisedAmount: withAdvice.advice, adviceId: withAdvice.adviceId }}
            />
          )}
          <OutlinedButton
            testID="adjust-manually-button"
            trackingName={TrackingButtonName.MANUALLY_ADJUST_BB}
            icon="chevron-right"
            onPress={adjust.onOpen}
          >
            {t('budgetBill.adviceBody.adjustManuallyButton')}
          </OutlinedButton>
        </View>
      </Unmask>
      <AdjustManuallyBottomSheetForm
        show={adjust.show}
        onClose={adjust.onClose}
        formData={{
          currentAmount: budgetBillAdvice.current,
          advisedAmount: withAdvice?.advice,
          limits: budgetBillAdvice.validationLimits,
        }}
      />
    </View>
  );
}
