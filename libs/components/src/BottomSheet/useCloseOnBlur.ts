import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Closes the sheet when its screen loses the focus; outside a navigator there is no screen. */
export function useCloseOnBlur(close: () => void) {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', close), [navigation, close]);
}
