/*
 * Pins down the navigation context: the complete set of default callbacks, what a consumer gets
 * without a provider, and what it gets inside one. `console.warn` is replaced around each test,
 * because a warning is the one visible effect of the defaults.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ComponentNavigationProvider, useComponentNavigation } from './ComponentNavigationContext';
import { componentNavigationNames, defaultComponentNavigationProps } from './defaults';
import type { ComponentNavigationProps } from './types';

function ChatButton() {
  const { navigateToChat } = useComponentNavigation();
  return <Pressable testID="chat" onPress={() => navigateToChat()} />;
}

describe('component navigation', () => {
  let warn: jest.SpyInstance;
  // The spy keeps the output quiet and counts calls; restoring it afterwards lets the next test
  // start from zero.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('has 28 distinct callbacks, each of which only warns by default', () => {
    // A name listed twice would shrink the set below 28. The key comparison then ties the defaults
    // object to exactly these names.
    expect(new Set(componentNavigationNames).size).toBe(28);
    expect(Object.keys(defaultComponentNavigationProps).sort()).toEqual(
      [...componentNavigationNames].sort(),
    );
    // The cast allows a call without arguments, as some callbacks declare a required one.
    componentNavigationNames.forEach((name) => {
      expect(() => (defaultComponentNavigationProps[name] as () => void)()).not.toThrow();
    });
    expect(warn).toHaveBeenCalledTimes(28);
    warn.mock.calls.forEach((call) => expect(call).toEqual(['Navigation action not implemented']));
  });

  it('outside any provider a press writes one warning and changes nothing', () => {
    render(<ChatButton />);
    fireEvent.press(screen.getByTestId('chat'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Navigation action not implemented');
    expect(screen.getByTestId('chat')).toBeTruthy();
  });

  it('hands out the callbacks of the nearest provider', () => {
    const navigateToChat = jest.fn();
    // Spreading the defaults first leaves the other 27 callbacks as warnings.
    const value: ComponentNavigationProps = { ...defaultComponentNavigationProps, navigateToChat };
    const { result } = renderHook(() => useComponentNavigation(), {
      wrapper: ({ children }) => (
        <ComponentNavigationProvider value={value}>{children}</ComponentNavigationProvider>
      ),
    });
    // `toBe` checks identity: the hook returns the provider's own object, not a merged copy.
    expect(result.current).toBe(value);
    result.current.navigateToChat();
    expect(navigateToChat).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });
});
