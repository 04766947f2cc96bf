/*
 * Turns each price of a group into a title and value pair, through the helpers of formatPrices,
 * and hands the rows to TariffSection under the given header; the order of prices is kept.
 */
import { useTranslation } from 'react-i18next';

import type { ContractPrice } from '@libs/api';
import { TariffSection } from '@libs/components';

import { formatPriceTitle, priceValueOf } from './formatPrices';

export type PriceGroupSectionProps = { header: string; prices: ContractPrice[] };

/** One price group of a contract, its lines in reply order. */
export function PriceGroupSection({ header, prices }: PriceGroupSectionProps) {
  const { t } = useTranslation();
  return (
    <TariffSection
      header={header}
      sectionPrices={prices.map((price) => ({
        title: formatPriceTitle(price, t),
        value: priceValueOf(price),
      }))}
    />
  );
}
