/*
 * Offers ready-made messages for the cases in which consumption or prices cannot be shown. Two of
 * them accept a retry callback and place the message in a section with the standard error button;
 * the other two are a bare message block without an action. They keep no state of their own, so
 * the caller decides when to show one and what a retry does.
 */
import { useTranslation } from 'react-i18next';

import { Section } from '../Section';
import { DefaultErrorButton } from './DefaultErrorButton';
import { DefaultFallback } from './DefaultFallback';

export type GetConsumptionErrorFallbackProps = { onRetryButtonPress: () => void };

/** Loading the consumption failed. */
export function GetConsumptionErrorFallback({
  onRetryButtonPress,
}: GetConsumptionErrorFallbackProps) {
  const { t } = useTranslation();
  return (
    <Section actionButton={<DefaultErrorButton onPress={onRetryButtonPress} />}>
      <DefaultFallback
        testID="get-consumption-error"
        body={t('consumption.getConsumptionError.body')}
      />
    </Section>
  );
}

/**
 * `errorMessage` is shown as given, so the caller supplies finished text and not a translation
 * key. `isRefetching` affects just the button; the message stays in place during the retry.
 */
export type GetDynamicPricesErrorFallbackProps = {
  errorMessage: string;
  onRetryButtonPress: () => void;
  isRefetching: boolean;
};

/** A day without prices, with a retry that shows its progress. */
export function GetDynamicPricesErrorFallback({
  errorMessage,
  onRetryButtonPress,
  isRefetching,
}: GetDynamicPricesErrorFallbackProps) {
  return (
    <Section
      actionButton={<DefaultErrorButton onPress={onRetryButtonPress} loading={isRefetching} />}
    >
      <DefaultFallback testID="get-dynamic-prices-error" body={errorMessage} />
    </Section>
  );
}

/** The supply's meters cannot be read remotely. */
export function ConventionalMeterError() {
  const { t } = useTranslation();
  return (
    <DefaultFallback
      testID="conventional-meter-error"
      body={t('consumption.conventionalMeter.body')}
    />
  );
}

/** No contract group or supply address yet. */
export function NoSupplyError() {
  const { t } = useTranslation();
  return <DefaultFallback testID="no-supply-error" body={t('consumption.noSupply.body')} />;
}
