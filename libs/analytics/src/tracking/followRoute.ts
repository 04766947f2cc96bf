import type { NavigationContainerLike } from './types';

/**
 * Follows the container's current route for the life of the app: holds its name and calls back
 * on every change to another route (a route reported again with new parameters is no change).
 */
export function followRoute(
  container: NavigationContainerLike,
  routeName: { current: string },
  onRouteChange: () => void,
): void {
  container.addListener('state', () => {
    const route = container.getCurrentRoute();
    if (routeName.current === route?.name) return;
    if (route?.name) routeName.current = route.name;
    onRouteChange();
  });
}
