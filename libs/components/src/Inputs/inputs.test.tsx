/*
 * Renders the ready-made inputs inside a real form and looks at what a user or screen reader would
 * get. The groups go from the spoken label before and after a failed submit, through keyboard and
 * autofill settings, to awkward texts and the collecting of several failures at once. Each field
 * is given as a function of the form's `control`, so one table can drive different inputs through
 * the same steps. All of them bind to a single form field called `value`, and the queries go by
 * test id or role.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Control } from 'react-hook-form';

import { renderForm } from '../testing';
import { CityInput, HouseNumberInput, PostalCodeInput, StreetNameInput } from './AddressInputs';
import { BudgetBillAmountInput } from './BudgetBillAmountInput';
import { EmailInput, PhoneInput } from './ContactInputs';
import { ControlledTextInput } from './ControlledTextInput';
import { IbanInput } from './IbanInput';
import { isValidIbanText } from './ibanCheck';
import { PaymentDateInput, PercentageInput } from './NumericInputs';

type Form = { value: string };
type Field = (control: Control<Form>) => ReactElement;

describe('accessibility labels before and after a failed submit', () => {
  // Each row holds the input's name, its field, its test id, and the label expected before and
  // after the submit. The e-mail row has no support text, so its first label is the bare one.
  it.each<[string, Field, string, string, string]>([
    [
      'PaymentDateInput',
      (control) => (
        <PaymentDateInput name="value" control={control} label="Je nieuwe betaaldatum" />
      ),
      'paymentdate-input',
      'Je nieuwe betaaldatum. Kies een dag tussen de 1e en de 28e van de maand',
      'Je nieuwe betaaldatum. Er is een fout opgetreden: Je betaaldatum is niet ingevuld',
    ],
    [
      'IbanInput',
      (control) => <IbanInput name="value" control={control} label="Nieuw IBAN" />,
      'iban-input',
      'Nieuw IBAN. Vul je IBAN in (NLXX BANK 1234 1234 000)',
      'Nieuw IBAN. Er is een fout opgetreden: Je IBAN is niet ingevuld',
    ],
    [
      'PercentageInput',
      (control) => (
        <PercentageInput name="value" control={control} label="Laden tot" minimumValue={20} />
      ),
      'percentage-input',
      'Laden tot. Vul een percentage in tussen 20 en 100',
      'Laden tot. Er is een fout opgetreden: Je percentage is niet ingevuld',
    ],
    [
      'EmailInput',
      (control) => <EmailInput name="value" control={control} label="Nieuw e-mailadres" />,
      'email-input',
      'Nieuw e-mailadres',
      'Nieuw e-mailadres. Er is een fout opgetreden: Je nieuwe e-mailadres is niet ingevuld',
    ],
  ])('%s', async (_input, field, testID, before, after) => {
    // The empty default is what makes the submit fail: every input in this table is required
    // unless told otherwise.
    const { submit } = renderForm<Form>(field, { defaultValues: { value: '' } });
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', before);
    await submit();
    // The error takes the place of the support text instead of following it, so the "Kies een dag"
    // hint is gone from the payment date's second label.
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', after);
    expect(screen.getByTestId('input-error')).toBeOnTheScreen();
  });
});

describe('settings of the ready-made inputs', () => {
  // Here the last column lists the props that the rendered text field must carry.
  it.each<[string, Field, string, Record<string, unknown>]>([
    [
      'EmailInput',
      (control) => <EmailInput name="value" control={control} label="E-mail" />,
      'email-input',
      {
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        autoCapitalize: 'none',
        returnKeyType: 'send',
      },
    ],
    [
      'PhoneInput',
      (control) => <PhoneInput name="value" control={control} label="Telefoon" />,
      'phone-input',
      { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
    ],
    [
      'PaymentDateInput',
      (control) => <PaymentDateInput name="value" control={control} label="Dag" />,
      'paymentdate-input',
      { keyboardType: 'number-pad', autoComplete: 'off', returnKeyType: 'send' },
    ],
    [
      'PostalCodeInput',
      (control) => <PostalCodeInput name="value" control={control} label="Postcode" />,
      'postalcode-input',
      { keyboardType: 'default', autoComplete: 'postal-code', textContentType: 'postalCode' },
    ],
    [
      'BudgetBillAmountInput',
      (control) => (
        <BudgetBillAmountInput
          name="value"
          control={control}
          label="Bedrag"
          limits={{ minimumAmount: 1, maximumAmount: 2, zeroAllowed: false }}
        />
      ),
      'budget-bill-amount-input',
      {
        keyboardType: 'number-pad',
        autoComplete: 'off',
        autoCapitalize: 'none',
        returnKeyType: 'send',
      },
    ],
  ])('%s', (_input, field, testID, settings) => {
    renderForm<Form>(field);
    // `toMatchObject` compares the listed props alone, so a field may carry more settings without
    // breaking its row.
    expect(screen.getByTestId(testID).props).toMatchObject(settings);
  });
});

describe('hostile input', () => {
  // The texts fail at different checks. The almost-address has 361 characters, which is under the
  // e-mail limit of 500, so it gets as far as the pattern and fails there on its overlong local
  // part. The 20,000 characters are stopped by the length check instead. Six blanks are not an
  // empty text, so they get past the required check and must be refused by a later one.
  const hostile: [string, string][] = [
    ['very long', 'x'.repeat(20_000)],
    ['control characters', '\u0000\u0007\u001b[31m\r\n\t\u202e'],
    ['emoji', '😀👍🏽🇳🇱'],
    ['only spaces', '      '],
    ['a long almost-address', `${'a.'.repeat(120)}@${'b-'.repeat(60)}`],
  ];
  // Zero is allowed on purpose of the blanks case: JavaScript's own conversion turns blanks into
  // 0, which these limits would accept, whereas `parseNumber` gives not-a-number.
  const limits = { minimumAmount: 10, maximumAmount: 500, zeroAllowed: true };
  // Free-text fields check only the length; every other input refuses all of these texts.
  const fields: [string, Field, boolean][] = [
    ['CityInput', (control) => <CityInput name="value" control={control} label="L" />, false],
    [
      'StreetNameInput',
      (control) => <StreetNameInput name="value" control={control} label="L" />,
      false,
    ],
    ['EmailInput', (control) => <EmailInput name="value" control={control} label="L" />, true],
    [
      'HouseNumberInput',
      (control) => <HouseNumberInput name="value" control={control} label="L" />,
      true,
    ],
    ['IbanInput', (control) => <IbanInput name="value" control={control} label="L" />, true],
    [
      'PaymentDateInput',
      (control) => <PaymentDateInput name="value" control={control} label="L" />,
      true,
    ],
    ['PhoneInput', (control) => <PhoneInput name="value" control={control} label="L" />, true],
    [
      'PostalCodeInput',
      (control) => <PostalCodeInput name="value" control={control} label="L" />,
      true,
    ],
    [
      'PercentageInput',
      (control) => <PercentageInput name="value" control={control} label="L" />,
      true,
    ],
    [
      'BudgetBillAmountInput',
      (control) => (
        <BudgetBillAmountInput name="value" control={control} label="L" limits={limits} />
      ),
      true,
    ],
  ];

  // The third column says whether the input must refuse all of the texts or just the overlong
  // ones.
  it.each(fields)(
    '%s checks each without throwing and keeps the text',
    async (_input, field, failsAll) => {
      // Every text gets a form of its own, unmounted at the end of the round, so that an alert
      // from one text cannot be counted for the next.
      for (const [, text] of hostile) {
        const { submit, form, unmount } = renderForm<Form>(field, {
          defaultValues: { value: text },
        });
        await submit();
        // Checks may trim a copy for their own use, but the stored value has to stay exactly as it
        // was given.
        expect(form().getValues('value')).toBe(text);
        // For the city and street name the limit is 100 characters, so of these texts the ones of
        // 20,000 and 361 are refused and the other three pass.
        const refused = failsAll || text.length > 100;
        // Collecting the labels rather than a bare count makes a failing run print which messages
        // were shown.
        const alerts = screen
          .queryAllByRole('alert')
          .map((alert) => alert.props.accessibilityLabel);
        expect(alerts).toHaveLength(refused ? 1 : 0);
        unmount();
      }
    },
  );

  // Values that are not text are turned away before the IBAN library is reached; the object shows
  // that a valid IBAN inside another value does not count.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 91],
    ['an object', { iban: 'NL91ABNA0417164300' }],
    ...hostile,
  ])('the IBAN check never throws: %s is no IBAN', (_case, value) => {
    // Asking twice keeps an exception and a wrong answer apart as two different failures.
    expect(() => isValidIbanText(value)).not.toThrow();
    expect(isValidIbanText(value)).toBe(false);
  });

  it('a value the IBAN library cannot read fails with the invalid text, not an exception', async () => {
    // The form's value is typed `unknown` so that a number can get in. 91 is not empty, so the
    // required check lets it through and the IBAN check has to decide.
    const { form } = renderForm<{ value: unknown }>(
      (control) => <IbanInput name="value" control={control} label="IBAN" />,
      { defaultValues: { value: 91 } },
    );
    // `trigger` runs the checks without a submit. It updates form state, hence the `act` around
    // it.
    await act(async () => {
      await expect(form().trigger('value')).resolves.toBe(false);
    });
    expect(form().getFieldState('value').error?.message).toBe('Vul een geldig IBAN in');
  });
});

describe('checks that collect every criterion', () => {
  it('keeps each failure under the name of its check, showing none without a message', async () => {
    const { form } = renderForm<Form>(
      (control) => (
        <ControlledTextInput
          name="value"
          control={control}
          label="Nieuw wachtwoord"
          rules={{
            validate: {
              // "abc" has three characters and no digit, so both checks fail. They return `false`
              // rather than a text, which is a failure without a message.
              length: (value) => value.length >= 8 || false,
              digit: (value) => /\d/.test(value) || false,
            },
          }}
        />
      ),
      { defaultValues: { value: 'abc' }, mode: 'onChange', criteriaMode: 'all' },
    );
    await act(async () => {
      await form().trigger('value');
    });
    // With `criteriaMode: 'all'` the form carries on after the first failure and files each one
    // under its key, in the order the checks are declared.
    expect(Object.keys(form().getFieldState('value').error?.types ?? {})).toEqual([
      'length',
      'digit',
    ]);
    // The field is invalid at this point, yet there is no wording to show, so no error line may
    // appear.
    expect(screen.queryByTestId('input-error')).toBeNull();
  });
});
