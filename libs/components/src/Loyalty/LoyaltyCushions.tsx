import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import type { Surface } from 'react-native-paper';

import { TierInformationTypes, type TierInformation } from '@libs/types';
import { exhaustiveCheck, formatPriceTruncated, formatWholeFractionPercent } from '@libs/utils';

import { NameValueCushion } from '../Cushions';

type Elevation = ComponentProps<typeof Surface>['elevation'];

export type SavingsCreditCushionProps = {
  /** Euros. */
  savingsCredit: number;
  elevation?: Elevation;
};

export type DiscountCushionProps = {
  discount: TierInformation['discount'];
  elevation?: Elevation;
};

/** The member's savings credit for energy-saving purchases. */
export function SavingsCreditCushion({ savingsCredit, elevation }: SavingsCreditCushionProps) {
  const { t } = useTranslation();
  return (
    <NameValueCushion
      testID="savings-credit-cushion"
      title={t('loyalty.savingsCredit.title')}
      subtitle={formatPriceTruncated(savingsCredit)}
      elevation={elevation}
    />
  );
}

/** Throws for a discount type the app does not know; the feature's error boundary shows it. */
export function formatDiscount({ type, value }: TierInformation['discount']): string {
  switch (type) {
    case TierInformationTypes.PERCENTAGE:
      return formatWholeFractionPercent(value);
    case TierInformationTypes.AMOUNT:
      return String(value);
    default:
      return exhaustiveCheck(type);
  }
}

/** The member's discount on the electricity supply tariff, as the server sends it. */
export function DiscountCushion({ discount, elevation }: DiscountCushionProps) {
  const { t } = useTranslation();
  return (
    <NameValueCushion
      testID="loyalty-discount"
      title={t('loyalty.discount.title')}
      subtitle={formatDiscount(discount)}
      elevation={elevation}
    />
  );
}
