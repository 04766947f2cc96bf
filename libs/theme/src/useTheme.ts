import { useTheme as usePaperTheme } from 'react-native-paper';

import type { AppTheme } from './types';

/** The theme of the nearest theme provider: colours, fonts, spacing, roundness, icons, logo. */
export function useTheme(): AppTheme {
  return usePaperTheme<AppTheme>();
}
