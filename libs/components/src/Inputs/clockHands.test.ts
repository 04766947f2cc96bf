/**
 * @jest-environment jsdom
 */
import { nameClockHands } from './clockHands.web';

// The picker's two fields as the browser draws them: each field with its press area after it.
function picker(hours: string, minutes: string) {
  // The tree stays detached from the document: the function under test searches from the root it
  // is given, so nothing needs mounting or cleaning up.
  const root = document.createElement('div');
  // The press area must directly follow its input and carry `tabindex="0"`, since those two facts
  // are how the function recognises it.
  root.innerHTML = [hours, minutes]
    .map((value) => `<div><input value="${value}"><div tabindex="0"><div></div></div></div>`)
    .join('<div></div>');
  return root;
}

/**
 * `input + div` takes just the div right after an input, which keeps the separator and the nested
 * div out of the result.
 */
const areas = (root: HTMLElement) =>
  [...root.querySelectorAll('input + div')].map((area) => [
    area.getAttribute('role'),
    area.getAttribute('aria-checked'),
    area.getAttribute('aria-label'),
  ]);

describe('nameClockHands in the browser', () => {
  it.each([
    [
      'hours',
      [
        ['radio', 'true', '07, Uur'],
        ['radio', 'false', '30, Minuut'],
      ],
    ],
    [
      'minutes',
      [
        ['radio', 'false', '07, Uur'],
        ['radio', 'true', '30, Minuut'],
      ],
    ],
  ] as const)(
    'with the clock on %s: each press area is a named choice, shown value first',
    (shown, expected) => {
      const root = picker('07', '30');
      nameClockHands(root, shown);
      expect(areas(root)).toEqual(expected);
    },
  );

  it('follows a changed time on the next drawing', () => {
    const root = picker('07', '30');
    nameClockHands(root, 'hours');
    // This changes the live value, not the HTML attribute; the second call has to read it again
    // and overwrite the old label.
    root.querySelectorAll('input')[0]!.value = '22';
    nameClockHands(root, 'minutes');
    expect(areas(root)[0]).toEqual(['radio', 'false', '22, Uur']);
  });

  it('leaves fields without a press area, and anything not drawn, as they are', () => {
    const root = document.createElement('div');
    // A div without a `tabindex` reports -1, so it is passed over. There is no second input
    // either, which covers the missing minutes field.
    root.innerHTML = '<input value="07"><div></div>';
    nameClockHands(root, 'hours');
    expect(root.innerHTML).toBe('<input value="07"><div></div>');
    expect(() => nameClockHands(null, 'hours')).not.toThrow();
  });
});
