// The lint resolver takes the browser file for both: each import names its platform file.
// eslint-disable-next-line import/no-duplicates
import { linkKeyProps as deviceKeys } from './linkKeys';
// eslint-disable-next-line import/no-duplicates
import { linkKeyProps as browserKeys } from './linkKeys.web';
// eslint-disable-next-line import/no-duplicates
import { scrollRegionProps as onDevice } from './scrollRegion';
// eslint-disable-next-line import/no-duplicates
import { scrollRegionProps as inBrowser } from './scrollRegion.web';

describe('scrollRegionProps', () => {
  // Columns are case name, function, argument and expected props. The third row passes both names
  // to show that labelledBy wins: 'Uitleg' is dropped and aria-label stays undefined.
  it.each([
    ['a device', onDevice, { labelledBy: 'title' }, {}],
    ['the browser, unnamed', inBrowser, {}, {}],
    [
      'the browser, named by a title',
      inBrowser,
      { labelledBy: 'title', label: 'Uitleg' },
      { tabIndex: 0, role: 'region', 'aria-labelledby': 'title', 'aria-label': undefined },
    ],
    [
      'the browser, named by a label',
      inBrowser,
      { label: 'Meterstanden' },
      { tabIndex: 0, role: 'region', 'aria-labelledby': undefined, 'aria-label': 'Meterstanden' },
    ],
  ])('on %s', (_case, props, name, expected) => {
    // toEqual treats an undefined property like an absent one, so the undefined entries above
    // match either way.
    expect(props(name)).toEqual(expected);
  });
});

describe('linkKeyProps', () => {
  const element = (tagName: string, role: string | null) => ({
    tagName,
    click: jest.fn(),
    // Answers with the row's role whatever attribute name is asked for; the handler asks only for
    // 'role'.
    getAttribute: () => role,
  });
  const onKeyDown = browserKeys.onKeyDown as (event: object) => void;

  it('adds nothing on a device', () => {
    expect(deviceKeys).toEqual({});
  });

  // The last column is the expected number of clicks. Each row with 0 fails exactly one condition
  // of the handler: the key, the tag name or the role. The anchor row keeps the role 'link', so
  // only its tag stops the click.
  it.each([
    ['Enter on a link element', 'Enter', 'DIV', 'link', 1],
    ['another key', ' ', 'DIV', 'link', 0],
    ['Enter on an anchor, which the browser handles', 'Enter', 'A', 'link', 0],
    ['Enter on a button, which the press handling takes', 'Enter', 'DIV', 'button', 0],
  ])('in the browser, %s', (_case, key, tagName, role, clicks) => {
    const target = element(tagName, role);
    // defaultPrevented is false in every row, so it never decides the outcome here.
    onKeyDown({ key, currentTarget: target, defaultPrevented: false });
    expect(target.click).toHaveBeenCalledTimes(clicks);
  });
});
