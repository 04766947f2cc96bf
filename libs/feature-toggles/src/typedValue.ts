import type { TypedValue } from './client/types';
import type { FeatureValue } from './types';

/** The first member of a typed value that is set, in the service's order of precedence. */
export function readTypedValue(value: TypedValue | null | undefined): FeatureValue | undefined {
  if (!value || typeof value !== 'object') return undefined;
  return value.doubleValue ?? value.longValue ?? value.stringValue ?? value.boolValue ?? undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** A plain value (seeded by a batch) passes; a typed value is read; anything else is a failure. */
export function parseType(held: unknown): FeatureValue {
  if (typeof held === 'boolean' || typeof held === 'string' || typeof held === 'number')
    return held;
  const value = readTypedValue(held as TypedValue | null | undefined);
  if (value === undefined) throw new Error(`Unexpected return value: ${textOf(held)}`);
  return value;
}
