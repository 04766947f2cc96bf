/*
 * Runs `onSheetEscape` over combinations of a back page and a close label, checking both the
 * returned word and the callbacks that ran.
 */
import { onSheetEscape } from './sheetEscape';

describe('onSheetEscape', () => {
  it.each([
    ['an inner page goes back, whatever the close button', true, '', 'back'],
    ['an inner page with a close button still goes back first', true, 'Sluiten', 'back'],
    ['a first page closes as its close button does', false, 'Annuleren', 'close'],
    ['a sheet without a close button or a back page stays', false, '', 'none'],
  ] as const)('%s', (_case, withBack, closeLabel, expected) => {
    const onPressBack = jest.fn();
    const requestClose = jest.fn();
    const done = onSheetEscape({
      onPressBack: withBack ? onPressBack : undefined,
      closeLabel,
      requestClose,
    });
    expect(done).toBe(expected);
    // Counting both callbacks proves that one excludes the other: with a back page and 'Sluiten',
    // `requestClose` must stay at 0 calls.
    expect(onPressBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(requestClose).toHaveBeenCalledTimes(expected === 'close' ? 1 : 0);
  });
});
