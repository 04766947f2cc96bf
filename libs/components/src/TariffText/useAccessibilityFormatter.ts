import { escapeRegExp } from 'es-toolkit/string/escapeRegExp';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

type Unit = { token: string; key?: string; text?: string; spaced: boolean };

// Order matters: where two tokens start at the same place, the earlier one wins.
const UNITS: Unit[] = [
  { token: '/m3', key: 'perCubicMeter', spaced: true },
  { token: '/m³', key: 'perCubicMeter', spaced: true },
  { token: 'm3', key: 'cubicMeter', spaced: false },
  { token: 'm³', key: 'cubicMeter', spaced: false },
  { token: '/kWh', key: 'perKiloWattHour', spaced: true },
  { token: 'kWh', key: 'kiloWattHour', spaced: false },
  { token: '/uur', key: 'perHour', spaced: true },
  { token: '/dag', key: 'perDay', spaced: true },
  { token: '/maand', key: 'perMonth', spaced: true },
  { token: '/jaar', key: 'perYear', spaced: true },
  { token: 'stand.jaarv.', text: 'standaard jaarverbruik', spaced: false },
];

// Tokens are matched as written: the full stops of "stand.jaarv." are full stops, not wildcards.
const UNIT_PATTERN = new RegExp(UNITS.map((unit) => escapeRegExp(unit.token)).join('|'), 'g');

/**
 * Returns a function that rewrites compact tariff texts ("3 x 25A", "0,25/kWh") into words for
 * the screen reader. The number patterns' texts carry "$1" and "$2" for the matched numbers.
 */
export function useAccessibilityFormatter(): (text: string) => string {
  const { t } = useTranslation();

  return useMemo(() => {
    const words = new Map(
      UNITS.map((unit) => {
        const spoken = unit.text ?? t(`tariffSection.a11y.unit.${unit.key}`);
        return [unit.token, unit.spaced ? ` ${spoken}` : spoken];
      }),
    );
    const ampere = t('tariffSection.a11y.unit.ampere');
    const multiplication = t('tariffSection.a11y.multiplication');
    const range = t('tariffSection.a11y.range');

    return (text: string) =>
      text
        .replace(UNIT_PATTERN, (token) => words.get(token) ?? token)
        .replace(/(\d+)A/g, ampere)
        .replace(/(\d+) x (\d+)/g, multiplication)
        .replace(/(\d+)-(\d+)/g, range);
  }, [t]);
}
