const LOCALE = 'nl-NL';

export type NumberFormatter = (value: number) => string;

/**
 * A nl-NL formatter whose result never shows a minus on zero. The sign is decided after rounding:
 * a text without any non-zero digit is a zero (-0, or a tiny negative that rounds away) and is
 * printed as positive zero.
 */
export function zeroSafeFormatter(options: Intl.NumberFormatOptions): NumberFormatter {
  // Built on first use: the formatters are module constants, and start-up should not pay for
  // the ones the first screen never prints.
  let format: Intl.NumberFormat | undefined;
  let zero = '';
  return (value) => {
    if (!format) {
      // Half away from zero is the engines' default; stated so that no engine picks another.
      format = new Intl.NumberFormat(LOCALE, { roundingMode: 'halfExpand', ...options });
      zero = format.format(0);
    }
    const text = format.format(value);
    return /[1-9]/.test(text) ? text : zero;
  };
}

export const currency = (minimumFractionDigits: number, maximumFractionDigits: number) =>
  zeroSafeFormatter({
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits,
    maximumFractionDigits,
  });

export const decimal = (minimumFractionDigits: number, maximumFractionDigits: number) =>
  zeroSafeFormatter({ style: 'decimal', minimumFractionDigits, maximumFractionDigits });

export const percent = (minimumFractionDigits: number, maximumFractionDigits: number) =>
  zeroSafeFormatter({ style: 'percent', minimumFractionDigits, maximumFractionDigits });
