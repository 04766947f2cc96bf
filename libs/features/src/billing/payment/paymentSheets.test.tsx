/*
 * Drives both payment sheets against a mock server under fake timers, checking the request body,
 * the texts on screen and the tracked conversion. Host plays the owner of a sheet: it opens and
 * closes it, and can remove it altogether. Tests open the sheet through openSheet, then type and
 * press through submit, while a request listener gathers the PATCH bodies in patches. A body
 * arrives there asynchronously, so tests that expect one wait before they look.
 */
import { layoutBottomSheets, settleBottomSheets } from '@libs/components/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { HttpResponse } from 'msw';

import { misbehaveOnce, mockApi, setupMockServer } from '../../../../../mock-server/testing';
import { billingSignIn, HOUSEHOLD_GROUP, PAYMENT_DETAILS_PATH } from '../../testing/billing';
import { renderSignedIn } from '../../testing/signedIn';
import { ChangeIbanBottomSheet, ChangePaymentDateBottomSheet } from './index';

const server = setupMockServer();

type HostProps = { sheet: 'iban' | 'date'; currentPaymentDate?: number; contractGroupId?: string };

/**
 * The default group applies only when the prop is undefined; any other value reaches the sheet
 * unchanged.
 */
function Host({ sheet, currentPaymentDate, contractGroupId = HOUSEHOLD_GROUP }: HostProps) {
  const [show, setShow] = useState(false);
  // The owner may drop the sheet while its change is out (it leaves the screen, say).
  const [kept, setKept] = useState(true);
  const close = () => setShow(false);
  return (
    <>
      <Pressable testID="open-sheet" accessibilityRole="button" onPress={() => setShow(true)} />
      <Pressable testID="drop-sheet" accessibilityRole="button" onPress={() => setKept(false)} />
      {!kept ? null : sheet === 'iban' ? (
        <ChangeIbanBottomSheet
          show={show}
          onClose={close}
          currentIban="NL91ABNA0417164300"
          contractGroupId={contractGroupId}
        />
      ) : (
        <ChangePaymentDateBottomSheet
          show={show}
          onClose={close}
          currentPaymentDate={currentPaymentDate}
          contractGroupId={contractGroupId}
        />
      )}
    </>
  );
}

let patches: unknown[];
/**
 * Reads a clone, because a request body can be consumed only once and the mock handler may still
 * need it. The method and path test keeps out the other traffic of the screen.
 */
const recordPatch = ({ request }: { request: Request }) => {
  if (request.method === 'PATCH' && new URL(request.url).pathname === PAYMENT_DETAILS_PATH) {
    void request
      .clone()
      .json()
      .then((body: unknown) => patches.push(body));
  }
};

beforeEach(() => {
  // Fake time lets the tests step past closing delays and held replies without really waiting.
  jest.useFakeTimers();
  patches = [];
  // The server is shared by all tests, so afterEach must remove this same function; otherwise each
  // body would be recorded once more per earlier test.
  server.events.on('request:start', recordPatch);
});
afterEach(() => {
  server.events.removeListener('request:start', recordPatch);
  jest.useRealTimers();
  // Puts back console.error, which the failure tests replace with a silent spy.
  jest.restoreAllMocks();
});

async function openSheet(props: HostProps) {
  const utils = renderSignedIn(<Host {...props} />, billingSignIn());
  fireEvent.press(screen.getByTestId('open-sheet'));
  await layoutBottomSheets();
  return utils;
}

// The toast of a failed change is a warning: it carries the warning variant's glyph.
const warningGlyph = () =>
  within(screen.getByTestId('toast')).findByTestId('icon-triangle-exclamation');

/**
 * The press runs in an async act because validation in handleSubmit is asynchronous: its outcome
 * must be rendered before the caller looks for an error line or a toast.
 */
async function submit(input: string, value: string, button: string) {
  fireEvent.changeText(screen.getByTestId(input), value);
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
}

describe('ChangeIbanBottomSheet', () => {
  it('masks the current IBAN, sends the new one without spaces and closes after success', async () => {
    const { analytics } = await openSheet({ sheet: 'iban' });
    // The account has 18 characters: 15 are masked and the last three, 300, stay readable.
    expect(screen.getByTestId('form-item')).toHaveProp(
      'accessibilityLabel',
      `Je rekeningnummer: ${'*'.repeat(15)}300`,
    );

    await submit('iban-input', 'NL91 ABNA 0417 1643 00', 'iban-submit');
    await waitFor(() => expect(patches).toEqual([{ iban: 'NL91ABNA0417164300' }]));
    await waitFor(() => expect(screen.getByText('Opgeslagen')).toBeOnTheScreen());

    // Half a second after the success the sheet is still mounted, which is the moment to check
    // what the button says while it leaves.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The request is reset as the sheet starts to leave; the button still says it saved.
    expect(screen.getByTestId('change-iban-bottom-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('iban-submit')).toHaveTextContent(/Opgeslagen/);
    await settleBottomSheets();
    expect(screen.queryByTestId('change-iban-bottom-sheet')).toBeNull();
    expect(analytics.trackConversion).toHaveBeenCalledWith('payment-details-changed');
  });

  // The second account differs from the valid one used elsewhere only in its last digit, 1 for 0,
  // so its length and shape are right and just the check number fails.
  it.each([
    ['empty', '', 'Je IBAN is niet ingevuld'],
    ['with a wrong check number', 'NL91ABNA0417164301', 'Vul een geldig IBAN in'],
  ])('refuses an IBAN that is %s and sends nothing', async (_, value, message) => {
    await openSheet({ sheet: 'iban' });
    await submit('iban-input', value, 'iban-submit');
    // The line starts with its warning glyph.
    expect(screen.getByTestId('input-error')).toHaveTextContent(new RegExp(`${message}$`));
    // Validation stops handleSubmit before the submit routine runs, so no request was started.
    expect(patches).toEqual([]);
  });

  // The first row forces no misbehaviour: the refusal is the mock server's ordinary answer to that
  // account. The second row makes the PATCH fail with a 500, which carries no code 1006 and so
  // gets the general message.
  it.each([
    [
      'a refused account (code 1006)',
      'NL02ABNA0123456789',
      undefined,
      'Dit rekeningnummer is niet toegestaan',
    ],
    ['any other failure', 'NL91ABNA0417164300', '500', 'Sorry! Probeer het nog een keer.'],
  ])('closes with the toast for %s', async (_, iban, behaviour, message) => {
    // The failure is logged on purpose; the spy keeps the test output quiet and lets the last line
    // check the log.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (behaviour) misbehaveOnce({ path: PAYMENT_DETAILS_PATH, method: 'PATCH', behaviour: '500' });
    await openSheet({ sheet: 'iban' });

    await submit('iban-input', iban, 'iban-submit');
    expect(await screen.findByText('Aanpassen rekeningnummer mislukt')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
    expect(await warningGlyph()).toBeOnTheScreen();
    await settleBottomSheets();
    expect(screen.queryByTestId('change-iban-bottom-sheet')).toBeNull();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Submit failed with error'));
  });

  // The sheet still opens and shows its form; only sending is held back.
  it('keeps the button disabled until the contract group is known', async () => {
    await openSheet({ sheet: 'iban', contractGroupId: '' });
    expect(screen.getByTestId('iban-submit')).toBeDisabled();
  });
});

describe('ChangePaymentDateBottomSheet', () => {
  // Covers both branches of the current value: a set day read as a Dutch ordinal, and no day at
  // all.
  it.each([
    [15, 'Rond de 15e van de maand'],
    [1, 'Rond de 1e van de maand'],
    [undefined, 'Geen betaaldatum ingesteld'],
  ])('reads the current day %s as "%s"', async (currentPaymentDate, text) => {
    await openSheet({ sheet: 'date', currentPaymentDate });
    expect(screen.getByTestId('form-item')).toHaveProp(
      'accessibilityLabel',
      `Je betaaldatum: ${text}`,
    );
    expect(screen.getByTestId('paymentdate-banner')).toBeOnTheScreen();
  });

  // 1 and 28 are the two ends of the accepted range, 15 lies inside it. The form's dayOfPayment
  // must arrive as day_of_payment, so the change of key style on the way out is checked too.
  it.each(['1', '28', '15'])('sends day %s as a number', async (day) => {
    const { analytics } = await openSheet({ sheet: 'date', currentPaymentDate: 3 });
    await submit('paymentdate-input', day, 'paymentdate-submit');

    await waitFor(() =>
      expect(patches).toEqual([{ payment_choice: { day_of_payment: Number(day) } }]),
    );
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(analytics.trackConversion).toHaveBeenCalledWith('term-date-changed');
  });

  // 0 and 29 lie just outside the range of 1 to 28 and 'ab' is no number; these share one message,
  // while an empty field has its own.
  it.each([
    ['0', 'Kies een dag tussen de 1e en de 28e van de maand'],
    ['29', 'Kies een dag tussen de 1e en de 28e van de maand'],
    ['ab', 'Kies een dag tussen de 1e en de 28e van de maand'],
    ['', 'Je betaaldatum is niet ingevuld'],
  ])('refuses "%s" with "%s"', async (day, message) => {
    await openSheet({ sheet: 'date' });
    await submit('paymentdate-input', day, 'paymentdate-submit');
    // The line starts with its warning glyph.
    expect(screen.getByTestId('input-error')).toHaveTextContent(new RegExp(`${message}$`));
    expect(patches).toEqual([]);
  });

  it('closes with its own toast when the change fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    misbehaveOnce({ path: PAYMENT_DETAILS_PATH, method: 'PATCH', behaviour: '500' });
    await openSheet({ sheet: 'date' });

    await submit('paymentdate-input', '12', 'paymentdate-submit');
    expect(await screen.findByText('Aanpassen betaaldatum mislukt')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      'Sorry! Probeer het nog een keer.',
    );
    expect(await warningGlyph()).toBeOnTheScreen();
    expect(logged).toHaveBeenCalled();
  });
});

// The result of a change must not depend on the sheet still being mounted: the conversion and the
// error toast have to come through after it is gone.
describe('a change whose sheet its owner drops while the reply is held 3 s', () => {
  // The const assertion keeps 'iban' and 'date' as literal types, so the spread rows still fit the
  // sheet parameter.
  const iban = ['iban', 'iban-input', 'NL91ABNA0417164300', 'iban-submit'] as const;
  const date = ['date', 'paymentdate-input', '12', 'paymentdate-submit'] as const;

  // The order matters: the recorded PATCH proves that the request is out before the sheet is
  // dropped. The clock then moves 3.5 s, past the 3 s hold, so the reply arrives with no sheet on
  // screen.
  async function submitAndDrop(
    sheet: HostProps['sheet'],
    input: string,
    value: string,
    button: string,
  ) {
    const { analytics } = await openSheet({ sheet });
    await submit(input, value, button);
    await waitFor(() => expect(patches).toHaveLength(1));
    fireEvent.press(screen.getByTestId('drop-sheet'));
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
    return analytics;
  }

  it.each([
    [...iban, 'payment-details-changed'],
    [...date, 'term-date-changed'],
  ])('%s: the saved change still counts', async (sheet, input, value, button, conversion) => {
    misbehaveOnce({ path: PAYMENT_DETAILS_PATH, method: 'PATCH', behaviour: 'slow' });
    const analytics = await submitAndDrop(sheet, input, value, button);
    // Comparing the whole list of calls also proves that the change is counted once, not twice.
    await waitFor(() => expect(analytics.trackConversion.mock.calls).toEqual([[conversion]]));
  });

  it.each([
    [...iban, 'Aanpassen rekeningnummer mislukt'],
    [...date, 'Aanpassen betaaldatum mislukt'],
  ])('%s: a failure is still told', async (sheet, input, value, button, title) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      mockApi.patch('/contracting/contracts/paymentdetails/v2', async () => {
        // This timeout runs on the fake clock too, so the 500 is released only when submitAndDrop
        // moves time forward.
        await new Promise((resolve) => setTimeout(resolve, 3000));
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const analytics = await submitAndDrop(sheet, input, value, button);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Submit failed with error'));
  });
});

describe('a payment sheet opened again', () => {
  it.each<[HostProps['sheet'], string, string]>([
    ['iban', 'iban-input', 'NL91 ABNA 0417 1643 00'],
    ['date', 'paymentdate-input', '12'],
  ])(
    'the %s sheet starts empty, also after a cancel of typed input',
    async (sheet, input, typed) => {
      // The current day is 3, yet the field must be empty: the existing value is shown beside the
      // input and never filled in.
      await openSheet({ sheet, currentPaymentDate: 3 });
      expect(screen.getByTestId(input)).toHaveDisplayValue('');
      fireEvent.changeText(screen.getByTestId(input), typed);
      expect(screen.getByTestId(input)).toHaveDisplayValue(typed);

      fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
      // Lets the cancelled sheet leave completely, so that the next press is a real new opening
      // with a newly mounted form.
      await settleBottomSheets();
      fireEvent.press(screen.getByTestId('open-sheet'));
      await layoutBottomSheets();
      expect(screen.getByTestId(input)).toHaveDisplayValue('');
      expect(patches).toEqual([]);
    },
  );

  it('the success of a sheet closed while its change was out leaves a new opening open', async () => {
    // The promise executor runs at once, so answer already holds the resolver when the test calls
    // it; the first function only gives the variable a callable type.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The change is taken, answered when released.
    server.use(
      mockApi.patch('/contracting/contracts/paymentdetails/v2', () =>
        answered.then(() => new HttpResponse(null, { status: 204 })),
      ),
    );
    const { analytics } = await openSheet({ sheet: 'iban' });
    await submit('iban-input', 'NL91 ABNA 0417 1643 00', 'iban-submit');
    // The request must be out before the cancel, or there would be no late reply to test.
    await waitFor(() => expect(patches).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    await settleBottomSheets();
    expect(screen.queryByTestId('change-iban-bottom-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('open-sheet'));
    await layoutBottomSheets();

    // The reply is still held back, so nothing may have been counted yet.
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    await act(async () => answer());
    // Past the close the earlier opening's success would have made.
    await waitFor(() =>
      expect(analytics.trackConversion.mock.calls).toEqual([['payment-details-changed']]),
    );
    // Gives a stray close time to finish: had the old success closed the sheet, it would be gone
    // after this.
    await settleBottomSheets();
    expect(screen.getByTestId('change-iban-bottom-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('iban-input')).toHaveDisplayValue('');
    // The new opening has its own request state, so the earlier success must not show on its
    // button.
    expect(screen.getByTestId('iban-submit')).not.toHaveTextContent(/Opgeslagen/);
  });
});

describe('what the customer types or copies', () => {
  // Each blank is put between the groups of the same account. They look like spaces or like
  // nothing at all, but none is the ordinary space character, so stripping only that one would
  // fail here.
  it.each([
    ['no-break', '\u00a0'],
    ['narrow no-break', '\u202f'],
    ['figure', '\u2007'],
    ['zero-width', '\u200b'],
    ['tab', '\t'],
  ])('an IBAN copied with %s spaces is sent in its electronic form', async (_, blank) => {
    await openSheet({ sheet: 'iban' });
    await submit('iban-input', ['NL91', 'ABNA', '0417', '1643', '00'].join(blank), 'iban-submit');
    await waitFor(() => expect(patches).toEqual([{ iban: 'NL91ABNA0417164300' }]));
  });

  // Number skips white space around the digits, the no-break space included, so each of these
  // becomes 7. Validation has to accept the same input, hence the check that no error line
  // appears.
  it.each(['7 ', ' 7', '\u00a07\u00a0'])('the payment day "%s" is sent as 7', async (day) => {
    await openSheet({ sheet: 'date' });
    await submit('paymentdate-input', day, 'paymentdate-submit');
    await waitFor(() => expect(patches).toEqual([{ payment_choice: { day_of_payment: 7 } }]));
    expect(screen.queryByTestId('input-error')).toBeNull();
  });

  it.each([
    ['iban', 'iban-input', 'NL91 ABNA 0417 1643 00', { iban: 'NL91ABNA0417164300' }],
    ['date', 'paymentdate-input', '9', { payment_choice: { day_of_payment: 9 } }],
  ] as const)('Enter in the %s field sends the form once', async (sheet, input, value, body) => {
    await openSheet({ sheet });
    fireEvent.changeText(screen.getByTestId(input), value);
    // Both events fall within one act, before the pending state can be rendered, so a disabled
    // button alone would not stop the second.
    await act(async () => {
      fireEvent(screen.getByTestId(input), 'submitEditing');
      fireEvent(screen.getByTestId(input), 'submitEditing');
    });
    await waitFor(() => expect(screen.getByText('Opgeslagen')).toBeOnTheScreen());
    expect(patches).toEqual([body]);
  });

  it.each([
    [
      'IBAN',
      'iban',
      'iban-input',
      'NL91 ABNA 0417 1643 00',
      'iban-submit',
      { iban: 'NL91ABNA0417164300' },
    ],
    [
      'payment-day',
      'date',
      'paymentdate-input',
      '9',
      'paymentdate-submit',
      { payment_choice: { day_of_payment: 9 } },
    ],
  ] as const)(
    'three presses of "Opslaan" at once on the %s sheet send the change once',
    async (_, sheet, input, value, button, body) => {
      await openSheet({ sheet });
      fireEvent.changeText(screen.getByTestId(input), value);
      const submitButton = screen.getByTestId(button);
      // With no await between them, all three presses land before the asynchronous validation of
      // the first can finish.
      fireEvent.press(submitButton);
      fireEvent.press(submitButton);
      fireEvent.press(submitButton);

      await waitFor(() => expect(screen.getByText('Opgeslagen')).toBeOnTheScreen());
      // Past the close: a second change would have been sent and answered by now.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(patches).toEqual([body]);
    },
  );
});
