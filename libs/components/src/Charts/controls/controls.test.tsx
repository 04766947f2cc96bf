/*
 * Renders the two chart controls and reads them by the accessibility labels of their buttons, in
 * the order they appear. The expected texts are the Dutch translations, so a change in those, or
 * in how `SegmentedButtons` composes a label, fails here as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ChartType, PeriodTypes } from '@libs/types';

import { renderWithProviders } from '../../testing';
import { ChartTypeControls } from './ChartTypeControls';
import { PeriodControls } from './PeriodControls';

describe('ChartTypeControls', () => {
  it('shows the allowed types in their fixed order, read by their own labels', () => {
    const onChange = jest.fn();
    // The allowed types are given gas first, so the expected order can only come from the
    // component's own list.
    renderWithProviders(
      <ChartTypeControls
        chartType={ChartType.GAS}
        allowedTypes={[ChartType.GAS, ChartType.ELECTRICITY]}
        onChange={onChange}
      />,
    );
    const control = screen.getByTestId('energy-type-segmented-control');
    const labels = within(control)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Stroom kWh, Stroom (kilowattuur)', 'Gas m³, Gas (kubieke meter)']);
    expect(screen.getByTestId('electricity-segmented-button-label')).toHaveTextContent('Stroom');

    // Electricity is pressed while gas is selected, which proves that the callback gets the
    // pressed value and not the current one.
    fireEvent.press(screen.getByRole('button', { name: 'Stroom kWh, Stroom (kilowattuur)' }));
    expect(onChange).toHaveBeenCalledWith(ChartType.ELECTRICITY);
  });

  // Each row breaks one condition and keeps the other prop valid, so both halves of the early
  // return are tested separately.
  it.each([
    ['no chart type', undefined, [ChartType.GAS]],
    ['no allowed types', ChartType.GAS, []],
  ])('shows nothing with %s', (_, chartType, allowedTypes) => {
    renderWithProviders(
      <ChartTypeControls chartType={chartType} allowedTypes={allowedTypes} onChange={jest.fn()} />,
    );
    expect(screen.queryByTestId('energy-type-segmented-control')).toBeNull();
  });
});

describe('PeriodControls', () => {
  it.each([
    [false, ['Dagen', 'Maanden', 'Jaren']],
    [true, ['Uren', 'Dagen', 'Maanden', 'Jaren']],
  ])('with hours %s shows %j', (hourlyInsightsEnabled, labels) => {
    renderWithProviders(
      <PeriodControls
        period={PeriodTypes.DAY}
        onChange={jest.fn()}
        hourlyInsightsEnabled={hourlyInsightsEnabled}
      />,
    );
    // `PeriodControls` passes no accessibility label, so the texts read here are the ones
    // `SegmentedButtons` derives from `label`.
    const control = screen.getByTestId('period-segmented-control');
    const read = within(control)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(read).toEqual(labels);
  });
});
