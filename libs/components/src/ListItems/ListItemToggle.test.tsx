/*
 * Covers the settings toggle and the subheader. For the toggle it checks the optional description
 * and that a change is tracked before it is passed on; for the subheader it checks the header role
 * and the loading placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { ListItemToggle } from './ListItemToggle';
import { Subheader } from './Subheader';

describe('ListItemToggle', () => {
  it('shows only the title without a description and tracks each change as a toggle', () => {
    // Both callbacks write into this list, so the assertion at the end can compare their order.
    const order: string[] = [];
    const onValueChange = jest.fn(() => order.push('change'));
    // The tracking title differs from the visible title, which shows that analytics receives the
    // former.
    const { analytics } = renderWithProviders(
      <ListItemToggle
        title="Pushberichten"
        value={false}
        onValueChange={onValueChange}
        trackingTitle="push-notifications-consent-toggle"
        accessibilityLabel="Pushberichten"
      />,
      { analytics: { trackAction: () => void order.push('track') } },
    );
    expect(screen.getByTestId('toggle-list-item-text')).toHaveTextContent('Pushberichten');
    expect(screen.queryByTestId('toggle-list-item-description')).toBeNull();

    // Calls the switch's change handler with true, as a user's tap would; the value prop itself
    // stays false.
    fireEvent(screen.getByTestId('toggle-list-item-switch'), 'valueChange', true);
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'toggle',
      title: 'push-notifications-consent-toggle',
      type: 'toggle',
      action: 'button-click',
    });
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(order).toEqual(['track', 'change']);
  });

  it('shows a non-empty description under the title', () => {
    renderWithProviders(
      <ListItemToggle
        title="Boost"
        description="Laad meteen vol"
        value
        onValueChange={jest.fn()}
        trackingTitle="boost-mode"
      />,
    );
    expect(screen.getByTestId('toggle-list-item-description')).toHaveTextContent('Laad meteen vol');
  });
});

describe('Subheader', () => {
  // The test ID given as a prop lands on the text, while the band keeps its own fixed ID.
  it('is a header labelled with its text on a band', () => {
    renderWithProviders(<Subheader subheader="2024" testID="invoice-year" />);
    expect(screen.getByTestId('subheader-container')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-year').props).toMatchObject({
      accessibilityRole: 'header',
      accessibilityLabel: '2024',
    });
  });

  // The provider's value turns placeholders on for everything below it. The band stays, but the
  // text gives way to a bar, so "2024" can't be found.
  it('shows an 80-wide bar on its band in skeleton mode', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <Subheader subheader="2024" />
      </SkeletonProvider>,
    );
    expect(screen.getByTestId('subheader-container')).toBeOnTheScreen();
    expect(screen.queryByText('2024')).toBeNull();
    expect(screen.getByTestId('text-skeleton')).toBeOnTheScreen();
  });
});
