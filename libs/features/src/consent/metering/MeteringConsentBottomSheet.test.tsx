/*
 * Drives the metering sheet through its visible controls against a mock server and checks four
 * things: the bodies sent, the query cache, the screen and what the host is told. `setup` renders
 * a small host, waits for the consents and opens the sheet; a case can call the returned `open`
 * again to look at a reopening. Switch 0 is consent 11 and switch 1 is consent 12 throughout, so
 * `[true, false]` is the starting position.
 */
import { consentQuery, useGetConsentsDerivedData } from '@libs/data';
import { layoutBottomSheets, settleBottomSheets, switchState } from '@libs/components/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { FixtureAccount, misbehaveOnce, mockData } from '../../../../../mock-server/testing';
import { CONSENTS_PATH, setupConsentSheetTest } from '../../testing/consent';
import { renderSignedIn } from '../../testing/signedIn';
import { MeteringConsentBottomSheet } from './MeteringConsentBottomSheet';

/**
 * `puts.bodies` collects the body of each save request, so an empty array shows that nothing was
 * sent.
 */
const { puts } = setupConsentSheetTest();
/**
 * The key for looking into the query cache directly, so that a stored status can be checked while
 * the sheet is closed and has no switches to read.
 */
const consentsKey = consentQuery({ customerSegment: 'household' }).queryKey;

// These cases start from a household that has not given the optimal-insights consent.
beforeEach(() => {
  // Without this entry consent 12 reads as `informed`, which leaves its switch off at the start.
  delete mockData().consentStatuses[FixtureAccount.HOUSEHOLD][12];
});

// The household's metering group: basic_insights (11) given, optimal_insights (12) informed.
function Host({ acceptAll, persist }: { acceptAll: boolean; persist?: (value: boolean) => void }) {
  const [show, setShow] = useState(false);
  const { data } = useGetConsentsDerivedData();
  return (
    <>
      <Pressable testID="open-sheet" accessibilityRole="button" onPress={() => setShow(true)} />
      {data ? (
        <MeteringConsentBottomSheet
          show={show}
          onClose={() => setShow(false)}
          consentData={data.consentData}
          consentExplanation={data.consentExplanation}
          showAcceptAllScreen={acceptAll}
          handlePersistSuccessLoader={persist}
        />
      ) : null}
    </>
  );
}

/**
 * `persist` stands in for the host's flag handler; its last call tells whether the host was asked
 * to keep the sheet.
 */
async function setup({ acceptAll = false } = {}) {
  const persist = jest.fn();
  const utils = renderSignedIn(<Host acceptAll={acceptAll} persist={persist} />, {
    toast: true,
  });
  const open = async () => {
    // The host renders no sheet until the consents are loaded, so the press waits for them to
    // reach the cache.
    await waitFor(() => expect(utils.queryClient.getQueryData(consentsKey)).toBeDefined());
    fireEvent.press(screen.getByTestId('open-sheet'));
    await layoutBottomSheets();
  };
  await open();
  return { ...utils, persist, open };
}

/**
 * Looks the backdrop's tap gesture up by its handler name, as it is reached here without a test
 * id. When no such gesture is on screen nothing is fired.
 */
function pressBackdrop() {
  const tap = screen
    .UNSAFE_getAllByType(GestureDetector)
    .map((detector) => detector.props.gesture)
    .find((gesture) => gesture.handlerName === 'TapGestureHandler');
  if (tap) fireGestureHandler(tap);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const switches = () => screen.getAllByTestId('consent-list-switch');
const toggle = (index: number, value: boolean) =>
  fireEvent(switches()[index]!, 'valueChange', value);
const statuses = () => switches().map((node) => switchState(node).value);
/**
 * Flattens groups, subgroups and consents to find one version id, and gives undefined when the id
 * is not in the cache.
 */
const storedStatus = (queryClient: ReturnType<typeof renderSignedIn>['queryClient'], id: number) =>
  (
    queryClient.getQueryData(consentsKey) as {
      subGroups: { consents: { versionId: number; status: string }[] }[];
    }[]
  )
    .flatMap((group) => group.subGroups.flatMap((subGroup) => subGroup.consents))
    .find((consent) => consent.versionId === id)?.status;

describe('MeteringConsentBottomSheet', () => {
  it('asks before withdrawing the basic purpose: "Terug" restores, confirming sends every field', async () => {
    const { persist } = await setup();
    expect(statuses()).toEqual([true, false]);

    toggle(0, false);
    press('consent-settings-submit-button');
    expect(screen.getByText('Weet je het zeker?')).toBeOnTheScreen();
    // Asking is not saving yet: the flag goes up only when `save` runs, after the confirmation.
    // Calls with false are allowed here.
    expect(persist).not.toHaveBeenCalledWith(true);

    press('reject-back-button');
    expect(statuses()).toEqual([true, false]);
    expect(puts.bodies).toEqual([]);

    toggle(0, false);
    press('consent-settings-submit-button');
    press('reject-submit-button');
    expect(persist).toHaveBeenLastCalledWith(true);
    await waitFor(() => expect(screen.getByText('Je keuzes zijn opgeslagen')).toBeOnTheScreen());
    // Consent 12 was never given but is sent as `revoked` too, because a save carries every field
    // and not just the changed ones.
    expect(puts.bodies).toEqual([
      [
        { consent_version_id: 11, status: 'revoked' },
        { consent_version_id: 12, status: 'revoked' },
      ],
    ]);
  });

  it('keeps the success view until "Sluiten", without header close, and tracks once', async () => {
    const { persist, analytics } = await setup({ acceptAll: true });
    press('accept-all-button');
    // Checked without waiting: the flag must be up before the reply arrives, or the host could
    // drop the sheet as soon as the consents change.
    expect(persist).toHaveBeenLastCalledWith(true);
    await waitFor(() =>
      expect(
        screen.getByText('Gefeliciteerd, je hebt gekozen voor een optimale ervaring'),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('bottom-sheet-close-button')).toBeNull();
    pressBackdrop();
    await settleBottomSheets();
    // A whole minute passes to show that no timer closes the success view, the 30,000 ms limit on
    // a pending save included.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId('success-loader-button')).toBeOnTheScreen();
    expect(analytics.trackConversion).toHaveBeenCalledTimes(1);
    expect(analytics.trackConversion).toHaveBeenCalledWith('metering-consent-changed');

    // Acknowledging is what lowers the host's flag and closes the sheet.
    press('success-loader-button');
    await settleBottomSheets();
    expect(screen.queryByTestId('metering-consent-bottom-sheet')).toBeNull();
    expect(persist).toHaveBeenLastCalledWith(false);
    expect(puts.bodies).toEqual([
      [
        { consent_version_id: 11, status: 'given' },
        { consent_version_id: 12, status: 'given' },
      ],
    ]);
  });

  // Each row gives a name, the preparation, the value of the switch for all before the press, and
  // the purposes after it. For "some on" the start is `[true, false]`, so the switch for all reads
  // false; pressing it sends true and gives `[true, true]`. It reads true only when both purposes
  // are on.
  it.each<[string, () => void, boolean, boolean[]]>([
    ['none on: switches every purpose on', () => toggle(0, false), false, [true, true]],
    ['some on: switches every purpose on', () => undefined, false, [true, true]],
    ['all on: switches every purpose off', () => toggle(1, true), true, [false, false]],
  ])('the switch for all, with %s', async (_, prepare, before, after) => {
    await setup();
    prepare();
    const all = screen.getByTestId('toggle-all-switch');
    expect(switchState(all).value).toBe(before);

    fireEvent(all, 'valueChange', !before);
    expect(statuses()).toEqual(after);
    expect(switchState(screen.getByTestId('toggle-all-switch')).value).toBe(after[0]);
  });

  it('turns the dependent purpose off with its warning while the basic one is off', async () => {
    await setup();
    // The dependent purpose has to be on first, otherwise switching the basic one off would show
    // no change in it.
    toggle(1, true);
    expect(statuses()).toEqual([true, true]);

    toggle(0, false);
    expect(statuses()).toEqual([false, false]);
    expect(switchState(switches()[1]!).disabled).toBe(true);
    const warning = 'Je kan Optimaal inzicht alleen opslaan als Basisinzicht is geselecteerd.';
    expect(screen.getByText(warning)).toBeOnTheScreen();

    // Switching the basic purpose back on only unlocks the dependent one; its earlier `true` does
    // not come back.
    toggle(0, true);
    expect(statuses()).toEqual([true, false]);
    expect(switchState(switches()[1]!).disabled).toBe(false);
    expect(screen.queryByText(warning)).toBeNull();
  });

  it('on a 500 closes with the toast, restores the cache and reopens on the stored statuses', async () => {
    // Keeps the expected error out of the test output and records it for the check on the logged
    // text below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    misbehaveOnce({ path: CONSENTS_PATH, method: 'PUT', behaviour: '500' });
    const { persist, analytics, queryClient, open } = await setup();
    toggle(1, true);
    press('consent-settings-submit-button');

    await waitFor(() => expect(screen.getByText('Aanpassen voorkeuren mislukt')).toBeOnTheScreen());
    expect(screen.getByText('Sorry! Probeer het nog een keer.')).toBeOnTheScreen();
    await settleBottomSheets();
    expect(screen.queryByTestId('metering-consent-bottom-sheet')).toBeNull();
    expect(persist).toHaveBeenLastCalledWith(false);
    // Read from the cache because the sheet is closed by now: the attempted `given` must not
    // remain there.
    expect(storedStatus(queryClient, 12)).toBe('informed');
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Submit failed with error'));

    await open();
    expect(statuses()).toEqual([true, false]);
  });

  it('after 30,000 ms pending closes with the toast; the later reply still updates the cache', async () => {
    // The reply takes 40,000 ms, so it is still under way when the sheet gives up at 30,000 ms and
    // arrives after the further 10,000 ms below.
    misbehaveOnce({ path: CONSENTS_PATH, method: 'PUT', behaviour: 'slow:40000' });
    const { analytics, queryClient, persist } = await setup();
    toggle(1, true);
    press('consent-settings-submit-button');
    expect(screen.getByText('We passen het aan')).toBeOnTheScreen();
    // The clock may move only after the request has reached the server, as the delay of the reply
    // starts there.
    await waitFor(() => expect(puts.bodies).toHaveLength(1));

    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(screen.getByText('Aanpassen voorkeuren mislukt')).toBeOnTheScreen();
    await settleBottomSheets();
    expect(screen.queryByTestId('metering-consent-bottom-sheet')).toBeNull();
    expect(persist).toHaveBeenLastCalledWith(false);

    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await waitFor(() => expect(storedStatus(queryClient, 12)).toBe('given'));
    // Closing reset the save state, so the late reply changes the cache but no longer counts as a
    // success to track.
    expect(analytics.trackConversion).not.toHaveBeenCalled();
  });

  it('opens on the accept-all view again after "Voorkeuren beheren" and a close', async () => {
    const { open } = await setup({ acceptAll: true });
    expect(screen.getByTestId('accept-all-title')).toHaveTextContent('Meterstanden');
    press('consent-settings-button');
    expect(screen.getByTestId('consent-toggle-form-title')).toBeOnTheScreen();

    press('bottom-sheet-close-button');
    await settleBottomSheets();
    // The second opening must forget the choice for the switches, which lives in the sheet's state
    // and not in the host.
    await open();
    expect(screen.getByTestId('accept-all-title')).toBeOnTheScreen();
    const items = screen.getAllByTestId('accept-all-consent-list-item');
    expect(within(items[0]!).getByText('Maand- en dagstanden')).toBeOnTheScreen();
  });
});
