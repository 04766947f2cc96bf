/*
 * Checks the label that a screen reader gets for a read-only value, and that the title is still
 * shown as text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing';
import { FormItem } from './FormItem';

describe('FormItem', () => {
  // An empty value keeps the separator, giving "Huidig IBAN: ", while a given label replaces the
  // composed one entirely, value included.
  it.each([
    [
      'the title, ": " and the value',
      'NL91 ABNA 0417 1643 00',
      undefined,
      'Huidig IBAN: NL91 ABNA 0417 1643 00',
    ],
    ['the title and ": " when the value is empty', '', undefined, 'Huidig IBAN: '],
    ['the given label', 'NL91', 'Je huidige IBAN', 'Je huidige IBAN'],
  ])('reads %s', (_case, value, accessibilityLabel, label) => {
    renderWithProviders(
      <FormItem title="Huidig IBAN" value={value} accessibilityLabel={accessibilityLabel} />,
    );
    expect(screen.getByTestId('form-item')).toHaveProp('accessibilityLabel', label);
    expect(screen.getByText('Huidig IBAN')).toBeOnTheScreen();
  });
});
