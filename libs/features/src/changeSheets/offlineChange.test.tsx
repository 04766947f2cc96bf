/*
 * Takes the change sheets through one scenario: open, lose the connection, edit, press submit. A
 * table gives for each sheet how to mount it, what to edit, how to read the edit back and which
 * button sends it; a single parametrised test runs every row. A listener on the mock server
 * collects the requests that would change something, so an empty list proves that nothing was
 * sent. Fake timers let the test wait out delayed closing or messages before it looks at the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable } from 'react-native';

import type { Consent } from '@libs/api';
import { ConsentType } from '@libs/api-clients/consent';
import { layoutBottomSheets, switchState } from '@libs/components/testing';

import { FixtureOnlineAccount, setupMockServer } from '../../../../mock-server/testing';
import { KalunaSignOffBottomSheet, KalunaSignUpBottomSheet } from '../account/loyalty/kaluna';
import { ChangeEmailBottomSheet, ChangePhoneBottomSheet } from '../account/profile/contactDetails';
import { ChangeIbanBottomSheet, ChangePaymentDateBottomSheet } from '../billing/payment';
import { EmailingConsentBottomSheet } from '../consent/emailing';
import { MeteringConsentBottomSheet } from '../consent/metering';
import { TelemarketingConsentBottomSheet } from '../consent/telemarketing';
import { SubscribeBottomSheet } from '../smartCharging/registration/SubscribeBottomSheet';
import { createFakeNetworkReachability, setNetworkReachability } from '../testing';
import { HOUSEHOLD_GROUP } from '../testing/billing';
import { renderSignedIn } from '../testing/signedIn';

const server = setupMockServer();

type SheetProps = { show: boolean; onClose: () => void };

/**
 * Given by default, so the switches built from these consents start on and a flip to off is a real
 * change.
 */
const consent = (versionId: number, consentType: ConsentType): Consent => ({
  consentType,
  title: `Toestemming ${versionId}`,
  description: 'Uitleg',
  versionId,
  status: 'given',
  inform: false,
  readonly: false,
});

const sw = (index: number) => screen.getAllByTestId('consent-list-switch')[index]!;
/**
 * Sets the switch to off whatever it showed before; it does not toggle.
 */
const flip = (index: number) => fireEvent(sw(index), 'valueChange', false);
const switchValue = (index: number) => switchState(sw(index)).value;
/**
 * Returns a function because the table below is built before anything is rendered; the field is
 * looked up when the test runs the edit. `valueOf` delays its lookup for the same reason.
 */
const typeInto = (testID: string, text: string) => () =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => () => screen.getByTestId(testID).props.value as unknown;

const meteringSheet = (props: SheetProps) => (
  <MeteringConsentBottomSheet
    {...props}
    consentData={[
      consent(11, ConsentType.BASIC_INSIGHTS),
      consent(12, ConsentType.OPTIMAL_INSIGHTS),
    ]}
    consentExplanation="Uitleg"
    showAcceptAllScreen={false}
  />
);

type Case = {
  sheet: (props: SheetProps) => ReactElement;
  testID: string;
  /** What the customer changes before pressing, and how it reads then; none for a plain button. */
  edit?: () => void;
  read?: () => unknown;
  /**
   * Compared with `toEqual`, so it may be a plain value, a list or a matcher. The IBAN row uses a
   * matcher that accepts the value with or without spaces between its groups: "NL20INGB0001234567"
   * and "NL20 INGB 0001 2345 67" both pass.
   */
  expected?: unknown;
  submit: string;
};

// Each sheet as its owner mounts it, with a value of the customer's own to change.
const cases: Record<string, Case> = {
  phone: {
    sheet: (props) => <ChangePhoneBottomSheet {...props} currentPhoneNumber="0612345678" />,
    testID: 'change-phone-bottom-sheet',
    edit: typeInto('phone-input', '0698765432'),
    read: valueOf('phone-input'),
    expected: '0698765432',
    submit: 'phone-submit',
  },
  'e-mail': {
    sheet: (props) => <ChangeEmailBottomSheet {...props} currentEmailAddress="anna@example.com" />,
    testID: 'change-email-bottom-sheet',
    edit: typeInto('email-input', 'nieuw@example.com'),
    read: valueOf('email-input'),
    expected: 'nieuw@example.com',
    submit: 'email-submit',
  },
  IBAN: {
    sheet: (props) => (
      <ChangeIbanBottomSheet
        {...props}
        currentIban="NL91ABNA0417164300"
        contractGroupId={HOUSEHOLD_GROUP}
      />
    ),
    testID: 'change-iban-bottom-sheet',
    edit: typeInto('iban-input', 'NL20INGB0001234567'),
    read: valueOf('iban-input'),
    expected: expect.stringMatching(/^NL20 ?INGB ?0001 ?2345 ?67$/),
    submit: 'iban-submit',
  },
  'payment day': {
    sheet: (props) => (
      <ChangePaymentDateBottomSheet
        {...props}
        currentPaymentDate={5}
        contractGroupId={HOUSEHOLD_GROUP}
      />
    ),
    testID: 'change-paymentdate-bottom-sheet',
    edit: typeInto('paymentdate-input', '12'),
    read: valueOf('paymentdate-input'),
    expected: '12',
    submit: 'paymentdate-submit',
  },
  'telephone consents': {
    sheet: (props) => (
      <TelemarketingConsentBottomSheet
        {...props}
        description="Mogen we je bellen?"
        consents={[
          {
            title: 'Bellen',
            data: [
              consent(1, ConsentType.TELEMARKETING_ENERGY),
              consent(2, ConsentType.TELEMARKETING_HOME),
            ],
          },
        ]}
      />
    ),
    testID: 'telemarketing-consent-bottom-sheet',
    // Both consents start as given, so switching off the second must read back as [true, false]; a
    // sheet that reset its form would show [true, true].
    edit: () => flip(1),
    read: () => [switchValue(0), switchValue(1)],
    expected: [true, false],
    submit: 'consent-settings-submit-button',
  },
  'e-mail consents': {
    sheet: (props) => (
      <EmailingConsentBottomSheet
        {...props}
        title="E-mail"
        consents={[
          {
            title: 'Mailen',
            data: [consent(5, ConsentType.NEWSLETTER), consent(6, ConsentType.ACTIONMAIL)],
          },
        ]}
      />
    ),
    testID: 'emailing-consent-bottom-sheet',
    edit: () => flip(1),
    read: () => [switchValue(0), switchValue(1)],
    expected: [true, false],
    submit: 'consent-settings-submit-button',
  },
  'metering consents': {
    sheet: meteringSheet,
    testID: 'metering-consent-bottom-sheet',
    edit: () => flip(1),
    read: () => [switchValue(0), switchValue(1)],
    expected: [true, false],
    submit: 'consent-settings-submit-button',
  },
  // The confirmation before the basic purpose is withdrawn stays, with the switches as set.
  'metering consents, withdrawn': {
    sheet: meteringSheet,
    testID: 'metering-consent-bottom-sheet',
    // Withdrawing takes two presses. This one, on the settings screen, brings up the confirmation,
    // and the test's own press then lands on the confirmation's button.
    edit: () => {
      flip(0);
      fireEvent.press(screen.getAllByTestId('consent-settings-submit-button')[0]!);
    },
    // Checks that the confirmation is still there after the press, not the state of the switches.
    read: () => screen.queryByTestId('reject-all-screen') !== null,
    expected: true,
    submit: 'reject-submit-button',
  },
  'Kaluna sign-up': {
    sheet: (props) => <KalunaSignUpBottomSheet {...props} />,
    testID: 'kaluna-sign-up-bottom-sheet',
    submit: 'sign-up',
  },
  'Kaluna sign-off': {
    sheet: (props) => <KalunaSignOffBottomSheet {...props} />,
    testID: 'kaluna-sign-off-bottom-sheet',
    submit: 'sign-off',
  },
  'smart-charging sign-up': {
    sheet: (props) => <SubscribeBottomSheet {...props} supplyAddresses={[]} />,
    testID: 'registration-bottom-sheet',
    submit: 'sign-up',
  },
};

/**
 * Owns the `show` state as a real screen would. The sheet starts closed and is opened by a press,
 * so it goes through a true opening, and a call to `onClose` really hides it, which the checks
 * would notice.
 */
function Host({ sheet }: { sheet: Case['sheet'] }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable testID="open-sheet" accessibilityRole="button" onPress={() => setShow(true)} />
      {sheet({ show, onClose: () => setShow(false) })}
    </>
  );
}

let sent: string[];
/**
 * Notes a request as it starts, so one that fails later still counts. GET requests are left out,
 * because loading data is no change. `sent` is read at the time of the call, so the fresh list of
 * each test is the one filled.
 */
const recordChange = ({ request }: { request: Request }) => {
  if (request.method !== 'GET') sent.push(`${request.method} ${new URL(request.url).pathname}`);
};

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  server.events.on('request:start', recordChange);
});
afterEach(() => {
  // Needs the same function that was registered; otherwise listeners would pile up and record a
  // request more than once.
  server.events.removeListener('request:start', recordChange);
  jest.useRealTimers();
});

describe('a change sheet while the device reports no connection', () => {
  it.each(Object.entries(cases))(
    '%s: a press sends nothing, and the sheet stays with its values and the notice',
    async (_name, { sheet, testID, edit, read, expected, submit }) => {
      const network = createFakeNetworkReachability();
      const restore = setNetworkReachability(network);
      try {
        renderSignedIn(<Host sheet={sheet} />, {
          toast: true,
          onlineAccount: FixtureOnlineAccount.JANSEN,
        });
        fireEvent.press(screen.getByTestId('open-sheet'));
        await layoutBottomSheets();
        // The connection drops after the sheet has opened, so the sheet has to react while it is
        // already on screen.
        act(() => network.report(false));
        edit?.();
        await act(async () => {
          fireEvent.press(screen.getAllByTestId(submit)[0]!);
        });
        // Gives a delayed close or toast a second of fake time to happen, so the checks below do
        // not pass merely because they come too early.
        await act(async () => jest.advanceTimersByTime(1000));
        await layoutBottomSheets();

        expect(sent).toEqual([]);
        const shown = screen.getByTestId(testID);
        // Looked up inside the sheet, so a notice elsewhere on the screen would not do.
        expect(within(shown).getByTestId('banner-offline-change')).toHaveTextContent(
          /Je hebt geen verbinding.*Je wijziging kun je opslaan zodra je weer verbinding hebt\./,
        );
        expect(screen.getAllByTestId(submit)[0]).toBeOnTheScreen();
        // Rows without an edit, such as the Kaluna sheets, have no value to read back.
        if (read) expect(read()).toEqual(expected);
        expect(screen.queryByTestId('toast')).toBeNull();
      } finally {
        // Runs after a failed check too, so the next row does not start with this row's network.
        restore();
      }
    },
  );
});
