/*
 * Checks the conversion both ways: typed text to a number for the caller, and the caller's number
 * to text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing';
import { NumberInput } from './NumberInput';

describe('NumberInput', () => {
  it.each([
    ['a number', '42', 42],
    ['cleared', '', 0],
    ['no number', '4x', Number.NaN],
  ])('reports the text read as a whole number: %s', (_case, text, expected) => {
    // The value stays 7 throughout, since the mock does not feed the new number back. Jest treats
    // not-a-number as equal to itself, so the third case can be compared like the others.
    const onChange = jest.fn();
    renderWithProviders(<NumberInput testID="count" value={7} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('count'), text);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows the value as text and always has the number pad', () => {
    renderWithProviders(
      // A caller that slips a keyboard past the types still gets the number pad.
      <NumberInput
        testID="count"
        value={12.5}
        onChange={jest.fn()}
        {...{ keyboardType: 'default' }}
      />,
    );
    expect(screen.getByTestId('count').props).toMatchObject({
      value: '12.5',
      keyboardType: 'number-pad',
    });
  });
});
