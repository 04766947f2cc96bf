type RewriteRule = {
  prefix: string;
  replacement: string;
  /** Whether one "/" in front of the prefix belongs to the match. */
  slash: boolean;
};

const rule = (prefix: string, replacement: string, slash = true): RewriteRule => ({
  prefix,
  replacement,
  slash,
});

// Links also arrive with Dutch words, product and programme names, older paths and a leading
// "deeplink/". Order matters: each rule reads what the one before it left, so
// "extension-offers" goes before "extension-offer", and "deeplink/" is stripped before the
// words behind it are rewritten.
const rewriteRules: readonly RewriteRule[] = [
  rule('deeplink/', '', false),
  rule('extension-offers', 'contracts'),
  rule('extension-offer', 'contracts'),
  rule('products', 'contracts'),
  rule('termijncheck', 'budget-bill'),
  rule('zenvik', 'budget-bill'),
  rule('energierapport', 'selfservice'),
  rule('iban', 'selfservice/iban'),
  rule('change-payment-day', 'selfservice/payment-date'),
  rule('zelfregelen', 'selfservice'),
  rule('budget-bill-change', 'budget-bill/adjust-manually'),
  rule('change-password', 'login-details/password'),
  rule('tuvaro', ''),
  rule('app', ''),
  rule('verbruik', 'consumption'),
  rule('slim-laden/aanmelden', 'smart-charging/registration'),
  rule('kaluna', 'dashboard'),
  rule('profile/metering-consents', 'privacy-settings/metering-consents'),
];

function apply(path: string, { prefix, replacement, slash }: RewriteRule): string {
  if (path === replacement) return path;
  // Plain character comparison at the very start: "apply" loses its "app" too.
  const matched =
    slash && path.startsWith(`/${prefix}`)
      ? prefix.length + 1
      : path.startsWith(prefix)
        ? prefix.length
        : 0;
  return matched ? replacement + path.slice(matched) : path;
}

/**
 * Maps an incoming link path (query included) onto a path of the link table: every rule is
 * tried in turn on the result of the one before. Pure; never fails.
 */
export function rewritePath(path: string): string {
  return rewriteRules.reduce(apply, path);
}
