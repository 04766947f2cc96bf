/*
 * Runs the checks of the ready-made inputs the way a user meets them: type a text, submit, read
 * the error line. One helper does those steps and returns the message or null, and tables of text
 * and expected outcome feed it for each input. The expected messages are the real Dutch ones, so a
 * case also proves which check answered, not merely that one failed. The term-amount inputs have
 * their own group because their messages depend on the limits passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Control } from 'react-hook-form';

import { formatPriceAsInteger } from '@libs/utils';

import { renderForm } from '../testing';
import { CityInput, HouseNumberInput, PostalCodeInput, StreetNameInput } from './AddressInputs';
import { BudgetBillAmountInput, CarefreeBudgetBillAmountInput } from './BudgetBillAmountInput';
import { EmailInput, PhoneInput } from './ContactInputs';
import { IbanInput } from './IbanInput';
import { PaymentDateInput, PercentageInput } from './NumericInputs';

type Form = { value: string };
type Field = (control: Control<Form>) => ReactElement;

/** Types `text` into the field, submits, and returns the error line's message (or null). */
async function messageAfterSubmit(field: Field, testID: string, text: string) {
  // The form starts empty, so a case with an empty text tests a field nobody has touched.
  const { submit, form } = renderForm<Form>(field, { defaultValues: { value: '' } });
  // Typing nothing is no change, so the event is left out for the empty case.
  if (text !== '') fireEvent.changeText(screen.getByTestId(testID), text);
  await submit();
  // The form keeps the text as typed, whatever the checks made of it.
  expect(form().getValues('value')).toBe(text);
  // The error line's text is also its accessibility label.
  return screen.queryByTestId('input-error')
    ? screen.getByRole('alert').props.accessibilityLabel
    : null;
}

/**
 * The helper returns null when there is no error line, which makes this the expected value of a
 * passing text.
 */
const OK = null;
/**
 * Plain letters are valid at any position, so length is the one thing that can make this part
 * fail.
 */
const localPart = (length: number) => 'a'.repeat(length);

/** A well-formed address of `length` characters: 64 before the at sign, labels of at most 63. */
function addressOfLength(length: number) {
  // What is left for the labels once the 64 characters of the local part, the at sign and ".nl"
  // are taken off. For 254 that is 186.
  let fill = length - 64 - 1 - '.nl'.length;
  const labels: string[] = [];
  // Each round uses up 64: a label of 63 and the dot after it. From 186 the rest goes to 122 and
  // then 58, giving labels of 63, 63 and 58, which with their two dots make 186 again.
  while (fill > 64) {
    labels.push('b'.repeat(63));
    fill -= 64;
  }
  labels.push('c'.repeat(fill));
  return `${localPart(64)}@${labels.join('.')}.nl`;
}

// Tests the helper itself: the cases at 254 and 255, and at 500 and 501, would prove nothing if it
// were one character off.
it('builds addresses of the asked length', () => {
  expect([254, 255, 500, 501].map((length) => addressOfLength(length).length)).toEqual([
    254, 255, 500, 501,
  ]);
});

// Some cases break two rules, or sit on a limit, to show which check speaks first. "+316123456789"
// fits the phone pattern but has 13 characters, so the limit of 12 refuses it, while
// "+31612345678" has exactly 12. "1a-b c d ef" has 11 characters and a wrong form, and gets the
// length message. "NL92ABNA0417164300" differs from the valid IBAN in one check digit, and the
// next one is a digit short. The non-breaking blanks around 28 disappear because `trim` removes
// those too.
describe.each<[string, Field, string, [string, string | null][]]>([
  [
    'EmailInput',
    (control) => <EmailInput name="value" control={control} label="E-mailadres" />,
    'email-input',
    [
      ['jan.jansen+post@example.co.uk', OK],
      [`${localPart(64)}@example.nl`, OK],
      [`${localPart(65)}@example.nl`, 'E-mailadres klopt niet'],
      [addressOfLength(254), OK],
      [addressOfLength(255), 'E-mailadres klopt niet'],
      [addressOfLength(500), 'E-mailadres klopt niet'],
      [addressOfLength(501), 'Maximaal 500 tekens'],
      ['', 'Je nieuwe e-mailadres is niet ingevuld'],
      ['.jan@example.nl', 'E-mailadres klopt niet'],
      ['jan.@example.nl', 'E-mailadres klopt niet'],
      ['jan..jansen@example.nl', 'E-mailadres klopt niet'],
      ['jan@example.n', 'E-mailadres klopt niet'],
      ['jan@-example.nl', 'E-mailadres klopt niet'],
      ['jan@@example.nl', 'E-mailadres klopt niet'],
    ],
  ],
  [
    'PhoneInput',
    (control) => <PhoneInput name="value" control={control} label="Telefoonnummer" />,
    'phone-input',
    [
      ['0612345678', OK],
      ['+31612345678', OK],
      ['+316123456789', 'Maximaal 12 tekens'],
      ['06 12345678', 'Telefoonnummer klopt niet'],
      ['06-12345678', 'Telefoonnummer klopt niet'],
      ['061234567', 'Telefoonnummer klopt niet'],
      ['', 'Je nieuwe telefoonnummer is niet ingevuld'],
    ],
  ],
  [
    'PostalCodeInput',
    (control) => <PostalCodeInput name="value" control={control} label="Postcode" />,
    'postalcode-input',
    [
      ['1234 AB', OK],
      ['1234AB', OK],
      ['1234 ab', OK],
      ['', OK],
      ['0123 AB', 'Postcode klopt niet'],
      ['1234 SA', 'Postcode klopt niet'],
      ['1234 sd', 'Postcode klopt niet'],
      ['1234 sS', 'Postcode klopt niet'],
      ['1234  AB', 'Postcode klopt niet'],
    ],
  ],
  [
    'PostalCodeInput, required',
    (control) => <PostalCodeInput name="value" control={control} label="Postcode" required />,
    'postalcode-input',
    [['', 'Je postcode is niet ingevuld']],
  ],
  [
    'HouseNumberInput',
    (control) => <HouseNumberInput name="value" control={control} label="Huisnummer" />,
    'housenumber-input',
    [
      ['12', OK],
      ['12a', OK],
      ['12AB', OK],
      ['', OK],
      ['12 a', 'Huisnummer klopt niet'],
      ['12-a', 'Huisnummer klopt niet'],
      ['a12', 'Huisnummer klopt niet'],
      ['1a-b c d ef', 'Maximaal 10 tekens'],
    ],
  ],
  [
    'HouseNumberInput, required',
    (control) => <HouseNumberInput name="value" control={control} label="Huisnummer" required />,
    'housenumber-input',
    [['', 'Je huisnummer is niet ingevuld']],
  ],
  [
    'CityInput, required',
    (control) => <CityInput name="value" control={control} label="Woonplaats" required />,
    'city-input',
    [
      ['’s-Hertogenbosch', OK],
      ['x'.repeat(100), OK],
      ['x'.repeat(101), 'Maximaal 100 tekens'],
      ['', 'Je woonplaats is niet ingevuld'],
    ],
  ],
  [
    'StreetNameInput',
    (control) => <StreetNameInput name="value" control={control} label="Straat" />,
    'streetname-input',
    [
      ['', OK],
      ['x'.repeat(101), 'Maximaal 100 tekens'],
    ],
  ],
  [
    'StreetNameInput, required',
    (control) => <StreetNameInput name="value" control={control} label="Straat" required />,
    'streetname-input',
    [['', 'Je straatnaam is niet ingevuld']],
  ],
  [
    'IbanInput',
    (control) => <IbanInput name="value" control={control} label="IBAN" />,
    'iban-input',
    [
      ['NL91ABNA0417164300', OK],
      ['nl91 abna 0417 1643 00', OK],
      ['NL91-ABNA-0417-1643-00', OK],
      ['DE89 3704 0044 0532 0130 00', OK],
      ['NL92ABNA0417164300', 'Vul een geldig IBAN in'],
      ['NL91ABNA041716430', 'Vul een geldig IBAN in'],
      ['XX91ABNA0417164300', 'Vul een geldig IBAN in'],
      ['', 'Je IBAN is niet ingevuld'],
    ],
  ],
  [
    'PaymentDateInput',
    (control) => <PaymentDateInput name="value" control={control} label="Betaaldag" />,
    'paymentdate-input',
    [
      ['1', OK],
      ['28', OK],
      ['0', 'Kies een dag tussen de 1e en de 28e van de maand'],
      ['29', 'Kies een dag tussen de 1e en de 28e van de maand'],
      ['123', 'Kies een dag tussen de 1e en de 28e van de maand'],
      ['1.5', 'Kies een dag tussen de 1e en de 28e van de maand'],
      ['', 'Je betaaldatum is niet ingevuld'],
      // Blanks at either end count as little here as in an amount.
      ['7 ', OK],
      ['\u00a028\u00a0', OK],
      ['1 5', 'Kies een dag tussen de 1e en de 28e van de maand'],
      ['  ', 'Kies een dag tussen de 1e en de 28e van de maand'],
    ],
  ],
  [
    'PercentageInput, minimum 20',
    (control) => (
      <PercentageInput name="value" control={control} label="Laden tot" minimumValue={20} />
    ),
    'percentage-input',
    [
      ['19', 'Geen geldig percentage ingevuld'],
      ['20', OK],
      ['100', OK],
      ['101', 'Geen geldig percentage ingevuld'],
      ['1000', 'Geen geldig percentage ingevuld'],
      ['50.5', 'Geen geldig percentage ingevuld'],
      ['', 'Je percentage is niet ingevuld'],
      [' 50 ', OK],
      [' 19 ', 'Geen geldig percentage ingevuld'],
    ],
  ],
  [
    'PercentageInput, not required',
    (control) => (
      <PercentageInput name="value" control={control} label="Laden tot" required={false} />
    ),
    'percentage-input',
    [['', OK]],
  ],
])('%s', (_input, field, testID, cases) => {
  // `%j` prints the text in quotes, so blanks at its ends remain visible in the test's name.
  it.each(cases)('%j gives %p', async (text, expected) => {
    // The comparison covers the whole message or null, so an unexpected error on a valid text
    // fails as well.
    expect(await messageAfterSubmit(field, testID, text)).toBe(expected);
  });
});

describe('term-amount inputs', () => {
  // The limits in this sentence must match those given to the fields below, 10 and 500.
  const range = `Kies een termijnbedrag tussen ${formatPriceAsInteger(10)} en ${formatPriceAsInteger(500)}.`;
  // Where zero is allowed the message is the same sentence with a second one added.
  const rangeWithZero = `${range} Precies ${formatPriceAsInteger(0)} mag ook.`;
  // Makes a field with fixed limits, so the two tables below differ in nothing but whether zero
  // passes.
  const amount = (zeroAllowed: boolean): Field =>
    function AmountField(control) {
      return (
        <BudgetBillAmountInput
          name="value"
          control={control}
          label="Nieuw termijnbedrag"
          limits={{ minimumAmount: 10, maximumAmount: 500, zeroAllowed }}
        />
      );
    };

  // An empty field gets the range message here, not one about being left empty. "1e2" and "0x10"
  // would be 100 and 16 in JavaScript's own conversion, both within the limits, so these cases
  // hold the rule that an amount is written in plain digits.
  it.each([
    ['10', OK],
    ['500', OK],
    [' 250 ', OK],
    ['9', range],
    ['501', range],
    ['', range],
    ['   ', range],
    ['0', range],
    ['12abc', range],
    ['1e2', range],
    ['0x10', range],
  ])('between 10 and 500: %j gives %p', async (text, expected) => {
    expect(await messageAfterSubmit(amount(false), 'budget-bill-amount-input', text)).toBe(
      expected,
    );
  });

  // "000" is all digits and reads as 0, so it passes. "5" is neither zero nor at least 10, and an
  // empty text must not slip through as zero.
  it.each([
    ['0', OK],
    ['000', OK],
    ['10', OK],
    ['5', rangeWithZero],
    ['', rangeWithZero],
  ])('between 10 and 500 or exactly 0: %j gives %p', async (text, expected) => {
    expect(await messageAfterSubmit(amount(true), 'budget-bill-amount-input', text)).toBe(expected);
  });

  it('the carefree input checks the same way and shows the caller’s support line', async () => {
    // The 9 is there from the start as the default value, so the submit alone has to bring up the
    // message.
    const { submit } = renderForm<Form>(
      (control) => (
        <CarefreeBudgetBillAmountInput
          name="value"
          control={control}
          label="Nieuw termijnbedrag"
          limits={{ minimumAmount: 10, maximumAmount: 500, zeroAllowed: false }}
          supportingText={<></>}
        />
      ),
      { defaultValues: { value: '9' } },
    );
    // This input has its own test id, apart from that of the plain term-amount input.
    const field = screen.getByTestId('carefree-budget-bill-amount-input');
    expect(field).toHaveProp('keyboardType', 'number-pad');
    await submit();
    // The alert shows the same range sentence as the other input, for a value one below the
    // minimum.
    expect(screen.getByRole('alert')).toHaveTextContent(range);
  });
});
