/*
 * Takes the toggle from closed to open and back to closed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBottomSheetToggle } from './useBottomSheetToggle';

describe('useBottomSheetToggle', () => {
  it('opens and closes with operations that keep their identity', () => {
    const { result } = renderHook(useBottomSheetToggle);
    const { onOpen, onClose } = result.current;
    expect(result.current.show).toBe(false);
    act(() => onOpen());
    // `toEqual` compares functions by reference, so an `onOpen` or `onClose` rebuilt on re-render
    // would fail here.
    expect(result.current).toEqual({ show: true, onOpen, onClose });
    act(() => onClose());
    expect(result.current).toEqual({ show: false, onOpen, onClose });
  });
});
