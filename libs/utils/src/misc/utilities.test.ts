/*
 * Covers the small helpers that need no rendering: the switch guard, version comparison, hashing,
 * IBAN normalising, aspect ratios and debouncing. Most cases are plain input and output. Hashing
 * is awaited because its function returns a promise, and debouncing runs on fake timers.
 */
import { exhaustiveCheck } from '../exhaustiveCheck';
import { stringToHash } from '../hash/stringToHash';
import { calculateAspectRatio } from './calculateAspectRatio';
import { debounce } from './debounce';
import { electronicFormatIBAN } from './electronicFormatIBAN';
import { Version } from './Version';

describe('exhaustiveCheck', () => {
  it('names the unhandled value', () => {
    // The parameter has type never, so a real value reaches it only through a cast.
    expect(() => exhaustiveCheck('web' as never)).toThrow('Unrecognized value in switch/case: web');
  });
});

describe('Version', () => {
  // Parts compare as numbers, so 5.10.0 beats 5.9.3 although it sorts lower as text. In 17.4
  // against 17.4.1 the absent third part counts as 0 and loses to 1.
  it.each([
    ['0.0.0', '', false],
    ['5.10.0', '5.9.3', true],
    ['17.4', '17.4.1', false],
    ['14', '14.0.0', false],
    ['2.0.1', '2.0', true],
  ])('%s is higher than %j: %p', (a, b, expected) => {
    expect(Version.fromString(a).isHigherThan(Version.fromString(b))).toBe(expected);
  });

  it.each([
    ['10', '10.0.0', true],
    ['9', '10.0.0', false],
    ['16.0.1', '16.0.0', true],
  ])('%s is higher than or equal to %s: %p', (a, b, expected) => {
    expect(Version.fromString(a).isHigherThanOrEqual(Version.fromString(b))).toBe(expected);
  });
});

describe('stringToHash', () => {
  it('gives the SHA-256 and HMAC-SHA256 digests in lower-case hex', async () => {
    await expect(stringToHash('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // RFC 4231, test case 2
    await expect(stringToHash('what do ya want for nothing?', 'Jefe')).resolves.toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it('hashes UTF-8 text, and the key changes the digest', async () => {
    // The euro sign takes several bytes in UTF-8, so the input is more than plain ASCII. The
    // digest is 32 bytes, hence 64 hex digits.
    const plain = await stringToHash('Lumivo-€123');
    expect(plain).toMatch(/^[0-9a-f]{64}$/);
    expect(await stringToHash('Lumivo-€123', 'Tuvaro')).not.toBe(plain);
  });
});

describe('electronicFormatIBAN', () => {
  // Spaces, tabs, line breaks and zero-width characters are stripped before the library is called.
  // Hyphens are not in that pattern; the library removes them and writes the capitals.
  it.each([
    ['spaces', 'nl91 abna 0417 1643 00'],
    ['hyphens', 'NL91-ABNA-0417-1643-00'],
    ['no-break spaces', 'NL91\u00a0ABNA\u00a00417\u00a01643\u00a000'],
    ['narrow and figure spaces', 'NL91\u202fABNA\u20070417 1643\u202f00'],
    ['zero-width blanks', '\ufeffNL91\u200bABNA\u200c0417\u200d1643\u206000'],
    ['tabs and line breaks', ' NL91\tABNA\n0417 1643 00\r\n'],
  ])('removes %s and writes capitals', (_, typed) => {
    expect(electronicFormatIBAN(typed)).toBe('NL91ABNA0417164300');
  });

  it('rejects what the library cannot format', () => {
    // The message quotes the input as it was typed, before blanks are removed.
    expect(() => electronicFormatIBAN('')).toThrow("type error: invalid IBAN passed: ''");
  });
});

describe('calculateAspectRatio', () => {
  it('scales by orientation and keeps the ratio', () => {
    // Portrait picks the 0.8 scale: 300 * 0.8 = 240 wide, then 240 * 9 / 16 = 135 high.
    expect(
      calculateAspectRatio({
        componentWidth: 300,
        isPortrait: true,
        portraitScale: 0.8,
        ratio: [16, 9],
      }),
    ).toEqual({ ratioWidth: 240, ratioHeight: 135 });
    // No landscape scale is given, so it defaults to 1 and the width stays 160.
    expect(
      calculateAspectRatio({ componentWidth: 160, isPortrait: false, ratio: [16, 9] }),
    ).toEqual({
      ratioWidth: 160,
      ratioHeight: 90,
    });
  });
});

describe('debounce', () => {
  it('ends a burst in one call with the last arguments', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    debounced(1);
    jest.advanceTimersByTime(400);
    // The second call at 400 ms restarts the 500 ms wait, so the run comes at 900 ms and not at
    // 500.
    debounced(2);
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(2);
    jest.useRealTimers();
  });
});
