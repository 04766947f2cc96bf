import type { AppTheme } from '../types';
import { useTheme } from '../useTheme';

/** The current theme, read as the Lumivo theme; it does not check the brand. */
export function useLumivoTheme(): AppTheme {
  return useTheme();
}
