import type { ButtonState } from '../ButtonCore';

type StateFlags = { disabled?: boolean; loading?: boolean; success?: boolean };

/** Disabled wins over loading, and loading over success. */
export function getButtonState({ disabled, loading, success }: StateFlags): ButtonState {
  if (disabled) return 'disabled';
  if (loading) return 'processing';
  if (success) return 'success';
  return 'enabled';
}
