/*
 * Renders the top bar at a frozen clock time and reads the greeting back from its title. The first
 * table checks the texts that come with the default test setup, the second swaps them for their
 * own keys so that the hour boundaries show up exactly. A last test checks that the layout event
 * reaches the caller. Device info and timers are global, so both are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { createTestTextCatalogue, renderWithProviders } from '../testing';
import { PersonalizedTopBar } from './PersonalizedTopBar';

describe('PersonalizedTopBar', () => {
  let restoreDevice: () => void;
  beforeEach(() => {
    // The setter returns its own undo function, kept here for afterEach.
    restoreDevice = setDeviceInfo(createFakeDeviceInfo());
  });
  afterEach(() => {
    restoreDevice();
    jest.useRealTimers();
  });

  it.each([
    [true, '2024-03-03T05:59:00', 'Hoi, welkom terug.'],
    [true, '2024-03-03T12:00:00', 'Hoi, welkom terug.'],
    [false, '2024-03-03T18:00:00', 'Hoi, welkom in de Tuvaro app.'],
    [false, '2024-03-03T00:00:00', 'Hoi, welkom in de Tuvaro app.'],
  ])("signed in %s at %s greets with this brand's %j", (isLoggedIn, time, greeting) => {
    // A time without a zone is parsed as local, which matches the local hour the component reads.
    // The clock must be frozen before rendering, because the period is worked out during render.
    jest.useFakeTimers({ now: new Date(time) });
    renderWithProviders(<PersonalizedTopBar isLoggedIn={isLoggedIn} />);
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(greeting);
  });

  // The times sit on both sides of the 6, 12 and 18 o'clock boundaries; 00:00 gives hour 0, which
  // falls through to night.
  it.each([
    ['05:59', true, 'loggedIn.night'],
    ['06:00', true, 'loggedIn.morning'],
    ['11:59', false, 'loggedOut.morning'],
    ['12:00', false, 'loggedOut.afternoon'],
    ['17:59', true, 'loggedIn.afternoon'],
    ['18:00', true, 'loggedIn.evening'],
    ['00:00', false, 'loggedOut.night'],
  ])('at %s (signed in %s) shows the text of %s', (time, isLoggedIn, key) => {
    jest.useFakeTimers({ now: new Date(`2024-03-03T${time}:00`) });
    // A catalogue whose every greeting names its own key, to see which one is picked.
    const i18n = createTestTextCatalogue();
    // The component memoises its texts on `t`, so the keys have to be in place before the first
    // render.
    for (const state of ['loggedIn', 'loggedOut'])
      for (const period of ['night', 'morning', 'afternoon', 'evening'])
        i18n.addResource(
          'nl',
          'translation',
          `dashboard.topbar.${state}.${period}`,
          `${state}.${period}`,
        );
    renderWithProviders(<PersonalizedTopBar isLoggedIn={isLoggedIn} />, { i18n });
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(key);
  });

  it('hands its layout to onLayout', () => {
    const onLayout = jest.fn();
    renderWithProviders(<PersonalizedTopBar isLoggedIn onLayout={onLayout} />);
    fireEvent(screen.getByTestId('top-bar-animated-view'), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { height: 120 } } });
  });
});
