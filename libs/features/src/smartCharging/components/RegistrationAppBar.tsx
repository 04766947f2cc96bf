import { AppBar, type AppBarProps } from '@libs/components';

/** The registration screen's header: the app bar in the brand's colours. */
export function RegistrationAppBar(props: AppBarProps) {
  return <AppBar {...props} inverted />;
}
