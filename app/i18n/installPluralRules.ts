type PluralType = 'cardinal' | 'ordinal';

// CLDR rules for Dutch: cardinal "one" only for the integer 1, ordinal always "other".
export function dutchPluralCategory(count: number, type: PluralType): 'one' | 'other' {
  return type === 'cardinal' && count === 1 && Number.isInteger(count) ? 'one' : 'other';
}

class DutchPluralRules {
  private readonly type: PluralType;

  constructor(_locale?: string | string[], options?: { type?: PluralType }) {
    this.type = options?.type ?? 'cardinal';
  }

  static supportedLocalesOf(locales: string | string[]): string[] {
    return ([] as string[]).concat(locales).filter((locale) => locale.startsWith('nl'));
  }

  select(count: number): string {
    return dutchPluralCategory(count, this.type);
  }

  resolvedOptions() {
    return {
      locale: 'nl',
      type: this.type,
      pluralCategories: this.type === 'cardinal' ? ['one', 'other'] : ['other'],
    };
  }
}

type IntlHost = { Intl?: { PluralRules?: unknown } };

/** Gives the translation library Dutch plural rules on runtimes that ship without them. */
export function installDutchPluralRules(host: IntlHost = globalThis as IntlHost): void {
  if (typeof host.Intl?.PluralRules === 'function') return;
  host.Intl = { ...host.Intl, PluralRules: DutchPluralRules };
}
