/*
 * Opens the tariff sheet for one hour of a price chart and checks the price components, the total
 * and the VAT statement. Visible text and screen reader labels are checked separately, because
 * they format numbers and words differently.
 */
import { screen } from '@testing-library/react-native';

import { ColumnType, type ChartColumn } from '@libs/types';

import { layoutBottomSheets, renderWithProviders } from '../../testing';
import { DynamicPricingBottomSheet } from './DynamicPricingBottomSheet';

/**
 * The components add up to 0.223456, well away from 0.3, so a total summed from them would fail
 * the check.
 */
const column: ChartColumn = {
  type: ColumnType.DATA,
  startDate: '2024-03-05T14:00:00',
  endDate: '2024-03-05T15:00:00',
  xValue: 14,
  // The total is the server's own, not the sum of its components.
  data: { totalAmount: 0.3 },
  groups: [
    { description: 'Inkoopprijs', amount: 0.123456 },
    { description: 'Energiebelasting', amount: 0.1 },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DynamicPricingBottomSheet', () => {
  it('lists the components, the column total and the VAT statement', async () => {
    renderWithProviders(
      <DynamicPricingBottomSheet
        show
        onClose={jest.fn()}
        selectedColumn={column}
        unitOfMeasurement="kWh"
        vatPercentage={21}
      />,
    );
    // The sheet has to be laid out before its content is queried.
    await layoutBottomSheets();

    expect(screen.getByText('Tariefopbouw')).toBeTruthy();
    expect(screen.getByText('Tarief van 14:00 tot 15:00 per kWh')).toBeTruthy();
    const rows = screen.getAllByTestId('dynamic-pricing-tariff-list-item');
    expect(rows).toHaveLength(2);
    // The row shows five decimals with a comma, 0,12346, while its label gives three with a point,
    // 0.123.
    expect(rows[0]).toHaveTextContent('Inkoopprijs€\u00a00,12346');
    expect(rows[0].props.accessibilityLabel).toBe('Inkoopprijs: 0.123 euro');
    expect(screen.getByTestId('dynamic-pricing-total-amount')).toHaveTextContent(
      'Je betaalt totaal per kWh€\u00a00,300',
    );
    expect(screen.getByText('Tarieven zijn inclusief 21% btw.')).toBeTruthy();
    // The label writes "btw" out in full and adds that fixed costs are excluded.
    expect(screen.getByTestId('dynamic-pricing-tax-statement').props.accessibilityLabel).toBe(
      'Tarieven zijn inclusief 21% belasting over de toegevoegde waarde. Exclusief vaste kosten.',
    );
  });
});
