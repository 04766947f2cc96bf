/*
 * Drives the telemarketing and emailing sheets through a small host that opens and closes them,
 * with saves answered by the mock server. Tests call `setup` for one kind of host, open the sheet,
 * press or flip switches, then check the screen, the recorded PUT bodies and the tracked
 * conversions. Misbehaviour of the server is arranged before `setup`. Time is moved by hand with
 * Jest's timers, so slow replies and the time-out take no real waiting.
 */
import type { Consent } from '@libs/api';
import {
  expectConsoleError,
  layoutBottomSheets,
  mockHardwareBack,
  settleBottomSheets,
  switchState,
} from '@libs/components/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { misbehaveOnce } from '../../../../../mock-server/testing';
import { CONSENTS_PATH, setupConsentSheetTest } from '../../testing/consent';
import { renderSignedIn } from '../../testing/signedIn';
import { EmailingConsentBottomSheet } from '../emailing';
import { useConsentCategoryList } from '../hooks';
import type { ConsentSection } from '../types';
import { TelemarketingConsentBottomSheet } from './TelemarketingConsentBottomSheet';

const { puts } = setupConsentSheetTest();

/**
 * Consents are `given` unless `extra` says otherwise, so switches built from these start on. The
 * description repeats the title, which lets a test recognise whose text is shown.
 */
const consent = (versionId: number, title: string, extra: Partial<Consent> = {}): Consent => ({
  consentType: versionId === 1 ? 'telemarketing_energy' : 'telemarketing_home',
  title,
  description: `Uitleg over ${title}`,
  versionId,
  status: 'given',
  inform: false,
  readonly: false,
  ...extra,
});
/**
 * Lives outside the component, so the host passes the same array on each render.
 */
const fixedSections: ConsentSection[] = [
  { title: 'Bellen', data: [consent(1, 'Energie'), consent(2, 'Thuis')] },
];

/**
 * `server` uses the telemarketing sheet with the list fetched from the mock server; the other two
 * use `fixedSections`.
 */
type Kind = 'telemarketing' | 'emailing' | 'server';

function Host({ kind }: { kind: Kind }) {
  const [show, setShow] = useState(false);
  // Called for every kind, since a hook can't be conditional, but its result counts only for
  // `server`. Until the row arrives it is undefined, and the host renders neither the open button
  // nor the sheet.
  const serverRow = useConsentCategoryList().data?.find(
    (row) => row.consentType === 'telemarketing',
  );
  const close = () => setShow(false);
  const sections = kind === 'server' ? serverRow?.consentData : fixedSections;
  return (
    <>
      {sections ? (
        <Pressable testID="open-sheet" accessibilityRole="button" onPress={() => setShow(true)} />
      ) : null}
      <Pressable testID="host-close" accessibilityRole="button" onPress={close} />
      {kind === 'emailing' ? (
        <EmailingConsentBottomSheet
          consents={fixedSections}
          title="E-mail"
          show={show}
          onClose={close}
        />
      ) : sections ? (
        <TelemarketingConsentBottomSheet
          consents={sections}
          description="Mogen we je bellen?"
          show={show}
          onClose={close}
        />
      ) : null}
    </>
  );
}

async function setup(kind: Kind) {
  const back = mockHardwareBack();
  const utils = renderSignedIn(<Host kind={kind} />, { toast: true });
  // Waits for the sheet's layout after the press, so tests can query its content straight away.
  const open = async () => {
    fireEvent.press(screen.getByTestId('open-sheet'));
    await layoutBottomSheets();
  };
  // Closes from the host's side, by clearing `show`, and not through a button in the sheet.
  const close = async () => {
    fireEvent.press(screen.getByTestId('host-close'));
    await settleBottomSheets();
  };
  // The server's group arrives before the sheet can open.
  await waitFor(() => expect(screen.getByTestId('open-sheet')).toBeOnTheScreen());
  return { ...utils, back, open, close };
}

const switches = () => screen.getAllByTestId('consent-list-switch');
const valueOf = (testID: string) => switchState(screen.getByTestId(testID)).value;
/**
 * Several elements can share a test ID; `index` picks one in render order. Index 1 of
 * `consent-terms-button` belongs to the second consent, Thuis.
 */
const press = (testID: string, index = 0) => fireEvent.press(screen.getAllByTestId(testID)[index]!);

describe('TelemarketingConsentBottomSheet', () => {
  it('holds the toggle-all value instead of following the switches', async () => {
    const { open } = await setup('telemarketing');
    await open();
    expect(valueOf('toggle-all-switch')).toBe(true);

    // One switch goes off and the master switch stays on. The metering form differs here: it
    // derives that value from its fields on each render.
    fireEvent(switches()[0]!, 'valueChange', false);
    expect(valueOf('toggle-all-switch')).toBe(true);

    // Turning the master off sets both switches off, the one that was already off included.
    fireEvent(screen.getByTestId('toggle-all-switch'), 'valueChange', false);
    expect(valueOf('toggle-all-switch')).toBe(false);
    expect(switches().map((node) => switchState(node).value)).toEqual([false, false]);
  });

  it('shows descriptions only on the info page, steps back with the hardware button, and reopens on the form', async () => {
    const { open, close, back } = await setup('telemarketing');
    await open();
    expect(screen.queryByText('Uitleg over Thuis')).toBeNull();

    press('consent-terms-button', 1);
    expect(screen.getByTestId('consent-more-info-body')).toHaveTextContent(/Thuis/);
    // Carries the handler's answer out of the `act` callback. True means the press was consumed
    // inside the app.
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('consent-form')).toBeOnTheScreen();

    // Closes with the overview still open, so the reopened sheet shows whether the page was
    // dropped; the missing back button confirms it.
    press('consent-overview-button');
    expect(screen.getByTestId('telemarketing-consent-overview-body')).toBeOnTheScreen();
    await close();
    await open();
    expect(screen.getByTestId('consent-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-back-button')).toBeNull();
  });

  it('sends the bare list, an untouched "informed" consent as "revoked", and tracks once', async () => {
    const { open, analytics } = await setup('server');
    await open();
    press('consent-settings-submit-button');

    await waitFor(() => expect(screen.getByText('Je keuzes zijn opgeslagen')).toBeOnTheScreen());
    // The outer array lists the requests, the inner one is the body of the only request: a bare
    // array, not an object wrapped round it.
    expect(puts.bodies).toEqual([[{ consent_version_id: 31, status: 'revoked' }]]);
    expect(analytics.trackConversion).toHaveBeenCalledTimes(1);
    expect(analytics.trackConversion).toHaveBeenCalledWith('telemarketing-consent-changed');
  });

  it('sends the choices once for three presses at once', async () => {
    const { open, analytics } = await setup('server');
    await open();
    // Looked up once and pressed three times without an await in between, so no reply can arrive
    // between the presses.
    const save = screen.getByTestId('consent-settings-submit-button');
    fireEvent.press(save);
    fireEvent.press(save);
    fireEvent.press(save);

    await waitFor(() => expect(screen.getByText('Je keuzes zijn opgeslagen')).toBeOnTheScreen());
    expect(puts.bodies).toEqual([[{ consent_version_id: 31, status: 'revoked' }]]);
    expect(analytics.trackConversion).toHaveBeenCalledTimes(1);
  });

  it('tracks nothing for a reply that arrives after the sheet closed', async () => {
    // Only the PUT is delayed, so the list still loads normally and the sheet can open.
    misbehaveOnce({ path: CONSENTS_PATH, method: 'PUT', behaviour: 'slow:2000' });
    const { open, close, analytics, queryClient } = await setup('server');
    await open();
    press('consent-settings-submit-button');
    // The request must have reached the server before the sheet closes; otherwise the test
    // wouldn't cover a late reply.
    await waitFor(() => expect(puts.bodies).toHaveLength(1));
    await close();

    await act(async () => {
      // 3000 ms goes past the 2000 ms delay, so the reply comes in while the sheet is closed.
      jest.advanceTimersByTime(3000);
    });
    // Makes sure the change has really ended; without this, the check for no tracking could pass
    // merely because the reply was still on its way.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    await open();
    expect(screen.getByTestId('consent-form')).toBeOnTheScreen();

    // The dropped change holds nothing up: the next save goes out and counts.
    press('consent-settings-submit-button');
    await waitFor(() => expect(screen.getByText('Je keuzes zijn opgeslagen')).toBeOnTheScreen());
    // Two requests but one conversion: the count belongs to the second save, as none was tracked
    // after the first.
    expect(puts.bodies).toHaveLength(2);
    expect(analytics.trackConversion).toHaveBeenCalledTimes(1);
  });
});

describe('EmailingConsentBottomSheet', () => {
  it('shows each description under its switch, without info buttons', async () => {
    const { open } = await setup('emailing');
    await open();
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText('Uitleg over Energie')).toBeOnTheScreen();
    expect(screen.getByText('Uitleg over Thuis')).toBeOnTheScreen();
    expect(screen.queryByTestId('consent-terms-button')).toBeNull();
    expect(screen.queryByTestId('toggle-all-switch')).toBeNull();
  });
});

describe('a save that fails or takes too long', () => {
  // The `server` kind is left out: these cases rely on two fixed consents that both start as
  // given.
  it.each<[Exclude<Kind, 'server'>, 'fails' | 'takes 30 seconds']>([
    ['telemarketing', 'fails'],
    ['telemarketing', 'takes 30 seconds'],
    ['emailing', 'fails'],
    ['emailing', 'takes 30 seconds'],
  ])(
    'the %s sheet closes with the toast, tracks nothing and opens again on the former values when the save %s',
    async (kind, outcome) => {
      // The slow reply takes 60 seconds, twice the waiting time under test, so the time-out comes
      // first.
      misbehaveOnce({
        path: CONSENTS_PATH,
        method: 'PUT',
        behaviour: outcome === 'fails' ? '500' : 'slow:60000',
      });
      const { open, analytics } = await setup(kind);
      await open();
      fireEvent(switches()[0]!, 'valueChange', false);
      press('consent-settings-submit-button');
      await waitFor(() => expect(puts.bodies).toHaveLength(1));
      // Two steps fix the moment: no toast after 29 seconds, then the last second completes the
      // 30.
      if (outcome !== 'fails') {
        await act(async () => jest.advanceTimersByTime(29_000));
        expect(screen.queryByTestId('toast-title')).toBeNull();
        await act(async () => jest.advanceTimersByTime(1_000));
      }

      await waitFor(() =>
        expect(screen.getByTestId('toast-title')).toHaveTextContent('Aanpassen voorkeuren mislukt'),
      );
      expect(screen.getByTestId('toast-message')).toHaveTextContent(
        'Sorry! Probeer het nog een keer.',
      );
      await settleBottomSheets();
      expect(screen.queryByTestId('consent-form')).toBeNull();
      expect(screen.queryByTestId('change-consent-success-loader')).toBeNull();
      expect(analytics.trackConversion).not.toHaveBeenCalled();
      await open();
      // The first switch was off when the save went out, so two times true shows that the failed
      // choice wasn't kept.
      expect(switches().map((node) => switchState(node).value)).toEqual([true, true]);
      // Only the rows with a 500 reply expect logged errors; the time-out rows expect none.
      if (outcome === 'fails') {
        expectConsoleError('Submit failed with error');
        expectConsoleError(/Request error occurred for path .*consents/);
      }
    },
  );
});
