import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { OpenRouteParams, RouteOpenParam } from '../../routeParams';

/** Opens a sheet when the screen was reached for it; every new set of parameters asks again. */
export function useOpenByRoute(value: RouteOpenParam, open: () => void) {
  const params = useContext(NavigationRouteContext)?.params as OpenRouteParams;
  const asked = params?.open === value;
  useEffect(() => {
    if (asked) open();
  }, [params, asked, open]);
}
