import type { DocumentTitleOptions } from '@react-navigation/native';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

const SEPARATOR = ' · ';

/** Pages that set no title of their own, by route name: the key of their Dutch name. */
const PAGE_NAME_KEYS: Readonly<Record<string, string>> = {
  // Before its own stack has a state (right after sign-in or sign-out) and for the blocker.
  LoggedIn: 'navigation.tabbar.dashboard.title',
  DashboardMain: 'navigation.tabbar.dashboard.title',
  LoggedOutDashboard: 'navigation.tabbar.dashboard.title',
};

/**
 * The browser tab's title (only the browser asks for one, so the brand is looked up then): the page's own title (as its app bar shows it, without the closing
 * full stop) or its Dutch page name, then the brand; the brand alone while no page has a name.
 */
export function createDocumentTitleFormatter(
  brand: () => string,
  translate: (key: string) => string,
): Formatter {
  return (options, route) => {
    const key = route ? PAGE_NAME_KEYS[route.name] : undefined;
    const title = typeof options?.title === 'string' ? options.title : key ? translate(key) : '';
    const name = title.trim().replace(/\.$/, '');
    return name ? `${name}${SEPARATOR}${brand()}` : brand();
  };
}
