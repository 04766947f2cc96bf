import type { TFunction } from 'i18next';

import { EnergyType, MeteringDirection, TariffType } from '@libs/types';

/** The title of a register's readings, or none for a register the history does not list. */
export function getReadingType(
  t: TFunction,
  energyType: string,
  tariffType: string,
  meteringDirection: string,
): string | undefined {
  if (energyType === EnergyType.GAS) return t('meterReadingHistory.typeTitle.gas');
  const delivery = meteringDirection === MeteringDirection.DELIVERY_CONSUMPTION;
  if (tariffType === TariffType.NORMAL) {
    return t(`meterReadingHistory.typeTitle.${delivery ? 'electricityNormal' : 'returnNormal'}`);
  }
  if (tariffType === TariffType.LOW) {
    return t(`meterReadingHistory.typeTitle.${delivery ? 'electricityLow' : 'returnLow'}`);
  }
  return undefined;
}
