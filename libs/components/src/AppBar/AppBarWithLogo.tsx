import { useTheme } from '@libs/theme/startup';

import { AppBar } from './AppBar';
import type { HeaderInput } from './types';

/** The brand-coloured app bar with the brand's logo in place of the title. */
export function AppBarWithLogo(props: HeaderInput) {
  const { logo: Logo } = useTheme();
  return <AppBar {...props} inverted render={() => <Logo />} />;
}
