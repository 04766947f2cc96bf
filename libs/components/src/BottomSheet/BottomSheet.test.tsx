/*
 * Drives the sheet through its props, its controls and mocked surroundings, and checks what is
 * drawn and what the caller and trackers are told. setup renders it closed and returns functions
 * that rerender the same tree with another `show`, so an opening is a change of prop on a mounted
 * component. Layout and animation advance only through the shared helpers or the fake timers, so a
 * test settles the sheet before asserting the result of a close. The mocks are made anew in each
 * setup.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { ContentsquareContext } from '@libs/analytics';
import { BottomSheetName } from '@libs/types';

import {
  layoutBottomSheets,
  mockHardwareBack,
  renderWithProviders,
  settleBottomSheets,
} from '../testing';
import { BottomSheet } from './BottomSheet';
import { CloseButtonVariant } from './CloseButtonVariant';
import type { BottomSheetProps } from './types';

jest.useFakeTimers();

const NAME = BottomSheetName.ADDRESS_SELECTOR;

/**
 * The given props are spread last, so they can replace the default onClose or tracking name. A
 * test that passes its own onClose can't use the returned one.
 */
function setup(props: Partial<BottomSheetProps> = {}, children: ReactNode = <Text>Inhoud</Text>) {
  const replay = { trackBottomSheetOpened: jest.fn(), trackBottomSheetClosed: jest.fn() };
  const blurListeners = new Set<() => void>();
  // The event name is ignored: whatever subscribes is run by blur(), and the returned function
  // takes it out again.
  const navigation = {
    addListener: jest.fn((_event: 'blur', listener: () => void) => {
      blurListeners.add(listener);
      return () => blurListeners.delete(listener);
    }),
  };
  const onClose = jest.fn();
  // Created before the first render, so that no subscription of the sheet can come ahead of it.
  const back = mockHardwareBack();
  // Only `show` differs between calls, so React keeps the same BottomSheet instance and its refs
  // across rerenders.
  const sheet = (show: boolean) => (
    <NavigationContext.Provider value={navigation as never}>
      <BottomSheet show={show} onClose={onClose} trackingName={NAME} {...props}>
        {children}
      </BottomSheet>
    </NavigationContext.Provider>
  );
  const utils = renderWithProviders(sheet(false), {
    wrapper: ({ children: tree }) => (
      <ContentsquareContext.Provider value={{ registerNavigationContainer: jest.fn(), ...replay }}>
        {tree}
      </ContentsquareContext.Provider>
    ),
  });
  const open = async () => {
    utils.rerender(sheet(true));
    await layoutBottomSheets();
  };
  const blur = () => act(() => blurListeners.forEach((listener) => listener()));
  // Unlike open and hide it waits for nothing, which lets a test change `show` in the middle of an
  // animation.
  const toggle = (show: boolean) => utils.rerender(sheet(show));
  const hide = async () => {
    utils.rerender(sheet(false));
    await settleBottomSheets();
  };
  return { ...utils, replay, onClose, back, open, blur, hide, toggle };
}

/**
 * The result is carried out through a variable because act does not hand back its callback's value
 * directly. True means a listener took the press.
 */
function pressBack(back: ReturnType<typeof mockHardwareBack>) {
  let handled = false;
  act(() => {
    handled = back.press();
  });
  return handled;
}

/**
 * Fires the first tap gesture among the drawn detectors, told apart from other gestures by its
 * handler name. With detectors but no tap gesture it does nothing; with no detector at all the
 * query throws.
 */
function pressBackdrop() {
  const tap = screen
    .UNSAFE_getAllByType(GestureDetector)
    .map((detector) => detector.props.gesture)
    .find((gesture) => gesture.handlerName === 'TapGestureHandler');
  if (tap) fireGestureHandler(tap);
}

/**
 * Closes through the library's own hook, not through requestClose, so it has to be rendered inside
 * the sheet.
 */
function SelfClosingChoice() {
  const { close } = useBottomSheet();
  return (
    <Pressable onPress={() => close()}>
      <Text>Kies</Text>
    </Pressable>
  );
}

describe('BottomSheet', () => {
  it('draws and reports nothing while it has never been shown', async () => {
    const { analytics, replay, back } = setup();
    await layoutBottomSheets();
    expect(screen.queryByText('Inhoud')).toBeNull();
    expect(analytics.trackBottomSheet).not.toHaveBeenCalled();
    expect(replay.trackBottomSheetOpened).not.toHaveBeenCalled();
    expect(back.listenerCount).toBe(0);
  });

  it('opens with its body and reports one page view and one replay screen', async () => {
    const { analytics, replay, open } = setup({
      title: 'Kies je adres',
      subtitle: 'Uitleg',
      testID: 'sheet',
    });
    await open();
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Kies je adres' })).toBeOnTheScreen();
    // The text of title and subtitle is joined without a separator: 'Kies je adres' and 'Uitleg'
    // give 'Kies je adresUitleg'.
    expect(screen.getByTestId('bottom-sheet-header')).toHaveTextContent('Kies je adresUitleg');
    expect(screen.getByTestId('sheet').props['sentry-label']).toBe('BottomSheet-adres kiezer');
    // Comparing the whole call list checks the count and the arguments at once: one call, with the
    // name alone.
    expect(analytics.trackBottomSheet.mock.calls).toEqual([[NAME]]);
    expect(replay.trackBottomSheetOpened.mock.calls).toEqual([[NAME]]);
  });

  it('has no title block when title and subtitle are empty', async () => {
    const { open } = setup({ title: '', subtitle: '' });
    await open();
    expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
  });

  // The backdrop and the body's control close the library's sheet directly, while the close button
  // and `show` go through requestClose. All rows have to end in onDismiss, the one place that
  // reports the close and calls onClose.
  it.each([
    [
      'the close button',
      async () => fireEvent.press(screen.getByTestId('bottom-sheet-close-button')),
    ],
    ['the backdrop', async () => pressBackdrop()],
    ['the hardware back button', async (s: ReturnType<typeof setup>) => void pressBack(s.back)],
    ['the loss of focus', async (s: ReturnType<typeof setup>) => s.blur()],
    ['show turning false', async (s: ReturnType<typeof setup>) => s.hide()],
    ['a control inside the body', async () => fireEvent.press(screen.getByText('Kies'))],
  ])('closes on %s and then tells the caller once', async (_path, close) => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const s = setup({}, <SelfClosingChoice />);
    await s.open();
    await close(s);
    await settleBottomSheets();
    // Apart from the row that turns it off, `show` is still true here: the sheet stays away
    // because only a change of `show` to true mounts it again.
    expect(screen.queryByText('Kies')).toBeNull();
    expect(s.onClose).toHaveBeenCalledTimes(1);
    expect(s.replay.trackBottomSheetClosed.mock.calls).toEqual([[NAME]]);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(s.back.listenerCount).toBe(0);
  });

  // If no animation has started when `show` turns false, requestClose only sets closePending; the
  // first onAnimate or onChange then does the dismissing. Without that the sheet would stay open
  // with `show` false.
  it('still closes when show turns false before the sheet has finished opening', async () => {
    const { toggle, onClose, back } = setup();
    toggle(true);
    toggle(false);
    await layoutBottomSheets();
    await settleBottomSheets();
    expect(screen.queryByText('Inhoud')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(back.listenerCount).toBe(0);
  });

  it('stays open when shown again while its close is still animating', async () => {
    const { open, toggle, onClose } = setup();
    await open();
    toggle(false);
    // Opened again within the close animation: the new opening stands.
    await act(async () => {
      // Must stay shorter than the close animation. Once that ends, onDismiss calls onClose and
      // the last assertion fails.
      jest.advanceTimersByTime(50);
    });
    // The close is still under way, so this sets `reopened`; onDismiss then presents the sheet
    // again and returns before calling onClose.
    toggle(true);
    await layoutBottomSheets();
    await settleBottomSheets();
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('tracks a press on the backdrop as an outside touch before closing', async () => {
    const { analytics, open, onClose } = setup();
    await open();
    pressBackdrop();
    await settleBottomSheets();
    // The title is the close button's translated label, handed to the backdrop as closeLabel, so
    // it follows the variant; 'Sluiten' belongs to the default one.
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'close-bottomsheet',
      title: 'Sluiten',
      type: 'button',
      action: 'outside-touch',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [CloseButtonVariant.NORMAL, 'Sluiten'],
    [CloseButtonVariant.FORM, 'Annuleren'],
    [CloseButtonVariant.UNDERSTAND, 'Ik begrijp het'],
  ])('labels the close button of the %s variant %j', async (closeButtonType, label) => {
    const { open } = setup({ closeButtonType });
    await open();
    expect(screen.getByTestId('bottom-sheet-close-button')).toHaveTextContent(label);
  });

  // The hidden variant has no label key, so closeLabel is empty. That one value removes the button
  // and makes the backdrop inert, while back calls for a close without looking at it.
  it('with the hidden variant shows no close button and ignores the backdrop, but not back', async () => {
    const { analytics, open, back, onClose } = setup({
      closeButtonType: CloseButtonVariant.HIDDEN,
    });
    await open();
    expect(screen.queryByTestId('bottom-sheet-close-button')).toBeNull();
    pressBackdrop();
    await settleBottomSheets();
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    expect(analytics.trackAction).not.toHaveBeenCalled();
    expect(pressBack(back)).toBe(true);
    await settleBottomSheets();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the back button only while open', async () => {
    const { open, back, blur } = setup();
    // A blur before any opening must leave no trace. requestClose returns while mountedRef is
    // false; otherwise closePending would stay set and dismiss the opening below at its first
    // animation.
    blur();
    expect(back.press()).toBe(false);
    await open();
    expect(pressBack(back)).toBe(true);
    await settleBottomSheets();
    expect(back.press()).toBe(false);
  });

  it('shows a back button when the caller handles back', async () => {
    const onPressBack = jest.fn();
    const { open, analytics } = setup({ onPressBack });
    await open();
    fireEvent.press(screen.getByTestId('bottom-sheet-back-button'));
    // The header passes the press straight to the caller; going back a page does not close the
    // sheet by itself.
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-sheet-back-button')).toHaveTextContent('Terug');
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'back-bottomsheet', type: 'textbutton' }),
    );
  });

  it('draws the footer under a divider', async () => {
    const { open } = setup({ footer: <Text>Bevestigen</Text>, headerDivider: true });
    await open();
    expect(screen.getByText('Bevestigen')).toBeOnTheScreen();
    // One divider comes from headerDivider and one from the footer itself, 1 + 1 = 2.
    expect(screen.getAllByTestId('full-divider')).toHaveLength(2);
  });

  it('starts every opening with fresh content', async () => {
    function Field() {
      const [value, setValue] = useState('');
      return <TextInput testID="field" value={value} onChangeText={setValue} />;
    }
    const s = setup({}, <Field />);
    await s.open();
    fireEvent.changeText(screen.getByTestId('field'), 'NL91ABNA0417164300');
    // hide waits until onDismiss has unmounted the sheet, which drops the field's state. Reopening
    // during the close would keep the same sheet mounted.
    await s.hide();
    await s.open();
    expect(screen.getByTestId('field')).toHaveProp('value', '');
  });
});
