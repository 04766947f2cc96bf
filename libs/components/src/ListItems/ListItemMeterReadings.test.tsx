/*
 * Renders the meter readings of one date and checks header, row labels and dividers for a filled
 * list, then the empty list.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../testing';
import { ListItemMeterReadings } from './ListItemMeterReadings';

describe('ListItemMeterReadings', () => {
  it('shows the date as a header over one row per reading, its units read as words', () => {
    renderWithProviders(
      <ListItemMeterReadings
        date="1 januari 2025"
        readings={[
          { title: 'Stroom normaal', value: '12.345\u00a0kWh' },
          { title: 'Gas', value: '4.321\u00a0m³' },
        ]}
      />,
    );
    const group = screen.getByTestId('meter-readings-date');
    expect(within(group).getByRole('header', { name: '1 januari 2025' })).toBeOnTheScreen();
    // Only the unit is replaced and the no-break space stays, so "kWh" becomes "kilowattuur"
    // behind the same number. Comparing whole arrays also fixes the row order.
    expect(
      within(group)
        .getAllByTestId('usage-info-item')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Stroom normaal: 12.345\u00a0kilowattuur', 'Gas: 4.321\u00a0kubieke meter']);
    // Two readings give one divider, since it stands between rows and not after the last.
    expect(within(group).getAllByTestId('large-divider')).toHaveLength(1);
  });

  it('shows the date and an empty card when there are no readings', () => {
    renderWithProviders(<ListItemMeterReadings date="2 februari 2025" readings={[]} />);
    expect(screen.getByText('2 februari 2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('usage-info-item')).toBeNull();
  });
});
