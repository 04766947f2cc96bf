// Ordered rules; each replaces only its first match. A segment is anything up to the next "/".
const FIRST_MATCH_RULES: readonly (readonly [RegExp, string])[] = [
  [/\/accounts\/\d+\//, '/accounts/:account/'],
  [/\/customer\/customers\/\d+\//, '/customer/customers/:account/'],
  [/\/common\/documents\/\d+\//, '/common/documents/:account/'],
  [/\/vehicles\/[^/]*\/address\//, '/vehicles/:vehicle/address/'],
  [/\/vehicles\/[^/]*\/chargingpolicy\//, '/vehicles/:vehicle/chargingpolicy/'],
  [/\/vehicles\/[^/]*\/chargesessions\/[^/]*\//, '/vehicles/:vehicle/chargesessions/:session_id/'],
  [/\/vehicles\/[^/]*\/chargesessions\//, '/vehicles/:vehicle/chargesessions/'],
  [/account_id=\d+/, 'account=filtered'],
  [/customer_id=\d+/, 'customer_id=filtered'],
  [/supply_address_id=\d+/, 'supply_address_id=filtered'],
  [/flow_id=\d+/, 'flow_id=filtered'],
  [/contract_group_id=\d+/, 'contract_group_id=filtered'],
];

// Last, so it also catches what the first-match rules left behind.
const LONG_DIGIT_RUN = /\d{5,}/g;

/** Takes account, customer, vehicle and session identifiers out of an address or description. */
export function replaceSensitiveValues(text?: string | null): string {
  if (!text) return '';
  const scrubbed = FIRST_MATCH_RULES.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  return scrubbed.replace(LONG_DIGIT_RUN, 'filtered');
}
