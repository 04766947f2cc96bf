import type { NetworkReachability } from './types';

// In the browser the page's own online state is the answer. NetInfo would say the same, but it
// also probes the page's origin with HEAD requests, which the app has no use for.
// The export's prerender has no page; it draws the online screen a served page starts on.
const online = () => typeof window === 'undefined' || window.navigator.onLine;

export const platformReachability: NetworkReachability = {
  subscribe(listener) {
    const report = () => listener(online());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  // Known at once, so the first render already shows the right sign-in area.
  current: () => online(),
};
