/*
 * Checks the rejection explanation on its own and inside its info box. The first group renders
 * Rejection with different codes and checks the text, the button, the tracking and the links; the
 * second opens and closes the sheet around it. The render helper returns the analytics and
 * navigation mocks that the assertions read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { StaticConfig } from '@libs/config';
import { BuildSettings } from '@libs/utils';

import { layoutBottomSheets, renderWithProviders, settleBottomSheets } from '../../testing';
import { Rejection } from './Rejection';
import { RejectionInfoBox } from './RejectionInfoBox';

const NO_DATA =
  'We hebben nog geen gegevens van je verbruik. Je verbruik is binnen 3 dagen zichtbaar.';
const MORE = 'Meer informatie';

describe('Rejection', () => {
  // A code or reason text that isKnownRejectionCode turns down must end at the same text as the
  // no-data entry, because Rejection falls back to it.
  it.each(['123', 'Er is geen verbruik voor deze periode.', '099'])(
    'explains %j as missing data, with more information',
    (code) => {
      renderWithProviders(<Rejection code={code} />);
      expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
      expect(screen.getByText(MORE)).toBeOnTheScreen();
    },
  );

  // The flag follows rejectionExplanations: an entry with a paragraph count offers the button, an
  // empty entry does not.
  it.each([
    ['007', false],
    ['008', false],
    ['009', false],
    ['012', true],
    ['013', false],
    ['014', true],
    ['038', false],
    ['039', false],
    ['040', false],
  ])('%s offers more information: %s', (code, offered) => {
    renderWithProviders(<Rejection code={code} />);
    expect(screen.queryByTestId('rejection-more-information-button') !== null).toBe(offered);
  });

  it('swaps the body for the more-information view, tracked', () => {
    const { analytics } = renderWithProviders(<Rejection code="014" />);
    fireEvent.press(screen.getByText(MORE));
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'more-info-no-consumption-for-this-day' }),
    );
    // The body must be gone, not merely joined by the new view; queryByText returns null for a
    // missing text where getByText would throw.
    expect(screen.queryByText(/Dit wordt opgelost door je netbeheerder/)).toBeNull();
    expect(screen.getByText('Je slimme meter heeft een storing')).toBeOnTheScreen();
    expect(screen.getByText('2. Je slimme meter wordt vervangen.')).toBeOnTheScreen();
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it('in "040" links the settings and the chat', () => {
    const { navigation } = renderWithProviders(<Rejection code="040" />);
    fireEvent.press(screen.getByText('instellingen'));
    expect(navigation.navigateToMeteringConsents).toHaveBeenCalledTimes(1);
    expect(navigation.navigateToChat).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Neem contact met ons op.'));
    expect(navigation.navigateToChat).toHaveBeenCalledTimes(1);
  });

  it('opens the grid operators lookup page from its link', async () => {
    // NetworkOperatorLink takes its address from the configuration, so a known value is put there
    // before rendering.
    Object.assign(StaticConfig, {
      networkOperatorLookupUrl: BuildSettings.networkOperatorLookupUrl,
    });
    // Both Linking calls are stubbed, so the press stays inside the test; the assertion waits
    // because opening may follow only after a promise resolves.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<Rejection code="009" />);
    fireEvent.press(screen.getByText('netbeheerder'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(BuildSettings.networkOperatorLookupUrl),
    );
  });
});

describe('RejectionInfoBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens its explanation in a tracked sheet; every opening starts at the body', async () => {
    const { analytics } = renderWithProviders(<RejectionInfoBox rejectionCode="099" />);
    fireEvent.press(screen.getByTestId('consumption-rejection-info-button'));
    await layoutBottomSheets();
    expect(analytics.trackAction).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the sheet was tracked exactly once.
    expect(analytics.trackBottomSheet.mock.calls).toEqual([['afwijzingen info box']]);
    expect(screen.getByText('Waarom zie ik geen verbruik op deze dag?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(MORE));
    expect(screen.getByText('Je verbruik is nog niet beschikbaar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    await settleBottomSheets();
    expect(screen.queryByText('Je verbruik is nog niet beschikbaar')).toBeNull();

    // Rejection holds the chosen view in its own state, so seeing the body again shows that this
    // state did not survive closing.
    fireEvent.press(screen.getByTestId('consumption-rejection-info-button'));
    await layoutBottomSheets();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  });
});
