/**
 * Lists the fixed texts of the consumer service as constant tables, each with a union type of the
 * same name built from its values.
 */
export const name = {
  ONLINE_CUSTOMERS: 'online_customers',
  DEBT_MANAGERS: 'debt_managers',
} as const;
export type name = (typeof name)[keyof typeof name];

export const role = {
  ADMIN: 'admin',
  USER: 'user',
} as const;
export type role = (typeof role)[keyof typeof role];

export const blocked_reason = {
  DEBT_MANAGEMENT: 'debt_management',
  FALSE_LOGIN_ATTEMPTS: 'false_login_attempts',
} as const;
export type blocked_reason = (typeof blocked_reason)[keyof typeof blocked_reason];

/**
 * ACTIVATED and ACTIVE are separate members whose texts differ by one letter, so compare through
 * the keys.
 */
export const status = {
  // Both misspellings are the service's own.
  ACTIVATED: 'actived',
  ACTIVE: 'active',
  AWAIT_ACTIVIATION: 'await_activation',
  BLOCKED: 'blocked',
  CREATED: 'created',
  PASSWORD_RESET: 'password_reset',
} as const;
export type status = (typeof status)[keyof typeof status];
