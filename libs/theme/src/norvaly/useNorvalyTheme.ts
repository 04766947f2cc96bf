import type { AppTheme } from '../types';
import { useTheme } from '../useTheme';

/** The current theme, read as the Norvaly theme; it does not check the brand. */
export function useNorvalyTheme(): AppTheme {
  return useTheme();
}
