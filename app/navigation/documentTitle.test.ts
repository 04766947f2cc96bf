/*
 * Runs the title formatter with a fixed brand and a translator that knows one key, so any other
 * key would show up untranslated in the result.
 */
import { createDocumentTitleFormatter } from './documentTitle';

const format = createDocumentTitleFormatter(
  () => 'Lumivo',
  (key) => (key === 'navigation.tabbar.dashboard.title' ? 'Home' : key),
);

describe('document title', () => {
  it.each([
    [
      'the app-bar title without its full stop',
      { title: 'Profiel.' },
      'Profile',
      'Profiel · Lumivo',
    ],
    ['a title without a full stop', { title: 'Verbruik' }, 'Consumption', 'Verbruik · Lumivo'],
    ['the Dutch page name of an untitled page', {}, 'DashboardMain', 'Home · Lumivo'],
    ['the brand alone for an unnamed route', {}, 'appEntry', 'Lumivo'],
    ['the brand alone without any route', undefined, undefined, 'Lumivo'],
  ])('gives %s', (_case, options, routeName, expected) => {
    const route = routeName ? { key: routeName, name: routeName } : undefined;
    // The casts let the rows pass only what the formatter reads: the options' title and the
    // route's name.
    expect(format(options as never, route as never)).toBe(expected);
  });
});
