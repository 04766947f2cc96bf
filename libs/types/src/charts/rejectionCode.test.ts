/*
 * Pins the ten rejection codes and shows that the guard accepts exact strings only.
 */
import { isKnownRejectionCode, RejectionCode } from './rejectionCode';

describe('isKnownRejectionCode', () => {
  it('knows exactly the ten codes, in declaration order', () => {
    expect(Object.values(RejectionCode)).toEqual([
      '007',
      '008',
      '009',
      '012',
      '013',
      '014',
      '038',
      '039',
      '040',
      '099',
    ]);
    expect(Object.values(RejectionCode).every(isKnownRejectionCode)).toBe(true);
  });

  // Codes are neither trimmed nor read as numbers, so '7' and ' 007' both fail although '007' is
  // known.
  it.each([
    '7',
    '07',
    '100',
    '055',
    ' 007',
    '007 ',
    '',
    'NoData',
    'Er is geen verbruik beschikbaar voor deze periode.',
    null,
    undefined,
  ])('rejects %j', (code) => {
    expect(isKnownRejectionCode(code)).toBe(false);
  });
});
