/*
 * Checks the two components that show the three tier cards together: the cut-off stack without
 * personal data and the sign-up area with the customer's name. No real layout happens in these
 * tests, so the sign-up area is first checked unmeasured and then fed layout events by hand. Those
 * events pass through the components' own handlers and come back as sizes and positions in the
 * styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TrackingButtonName } from '@libs/types';

import { renderWithProviders } from '../testing';
import { LoyaltyCardStack } from './LoyaltyCardStack';
import { MyLoyaltySignUp } from './MyLoyaltySignUp';

/**
 * Reads the style at the moment of the call, so call it again after a layout event to see the new
 * values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Only width and height are read by the components; x and y just complete the event's shape.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('LoyaltyCardStack', () => {
  it('is one image of bronze, silver and gold without personal data', () => {
    renderWithProviders(<LoyaltyCardStack />);
    const box = screen.getByLabelText('Homevia kaarten achter elkaar: Goud, zilver en brons');
    expect(box).toHaveProp('accessibilityRole', 'image');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 174, overflow: 'hidden' });
    // An empty customer number leaves the bare label, once for each card.
    expect(within(box).getAllByText('Klantnummer: ')).toHaveLength(3);
    // Drawing order: bronze first, gold last and on top.
    const titles = within(box).getAllByText(/^(Goud|Zilver|Brons)$/);
    ['Brons', 'Zilver', 'Goud'].forEach((title, index) =>
      expect(titles[index]).toHaveTextContent(title),
    );
  });
});

describe('MyLoyaltySignUp', () => {
  function renderSignUp() {
    const onSignUp = jest.fn();
    const result = renderWithProviders(
      <MyLoyaltySignUp name="Jan de Vries" customerNumber="1234567" onSignUp={onSignUp} />,
    );
    return { ...result, onSignUp };
  }
  // The three cards share one test ID, so the holder around a card is what tells them apart.
  const cardIn = (holder: string) => within(screen.getByTestId(holder)).getByTestId('loyalty-card');

  // With gold's height still 0, the minimum height is just the `md` spacing of 12.
  it('is md high with empty holders before anything is measured', () => {
    renderSignUp();
    const area = screen.getByLabelText('Homevia kaarten: Goud, zilver en brons');
    expect(area).toHaveProp('accessibilityRole', 'image');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      height: 0,
      minHeight: 12,
      maxWidth: 500,
      alignSelf: 'center',
    });
    // Holder widths are fractions of the area's width, which is still 0.
    for (const holder of ['bronze-container', 'silver-container', 'gold-container']) {
      expect(style(holder).width).toBe(0);
    }
  });

  it('centres bronze and silver on the measured gold card', () => {
    renderSignUp();
    const area = screen.getByLabelText('Homevia kaarten: Goud, zilver en brons');
    // A width of 400 gives holders of 160, 200 and 240; the height of 0 in this event is not used.
    fireEvent(area, 'layout', layout(400, 0));
    // Fired on the card itself, so it also proves that the card passes its layout event on to the
    // parent.
    fireEvent(cardIn('gold-container'), 'layout', layout(240, 148));
    fireEvent(cardIn('silver-container'), 'layout', layout(200, 124));
    fireEvent(cardIn('bronze-container'), 'layout', layout(160, 100));

    // Gold's height is 148, and 148 + 12 gives the minimum of 160.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ height: 148, minHeight: 160 });
    expect(style('gold-container')).toMatchObject({ right: 12, top: 0, width: 240 });
    // Half the height difference to gold is the top: (148 - 100) / 2 = 24 for bronze and (148 -
    // 124) / 2 = 12 for silver.
    expect(style('bronze-container')).toMatchObject({ left: 12, width: 160, top: 24 });
    // (400 - 240 - 24) / 2 + 12 - 6
    expect(style('silver-container')).toMatchObject({ left: 74, width: 200, top: 12 });
    expect(within(screen.getByTestId('gold-container')).getByText('Jan de Vries')).toBeTruthy();
  });

  it('shows the headline and signs up through a tracked button', () => {
    const { onSignUp, analytics } = renderSignUp();
    expect(
      screen.getByText(
        'Homevia is het gratis klantprogramma van Norvaly. Als je klant bent, mag je gratis meedoen.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Meld je aan'));
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({
        name: TrackingButtonName.LOYALTY_SIGNUPCARD_SIGNUP,
        title: 'Meld je aan',
      }),
    );
    // The callback must get no arguments, so the press event may not leak through.
    expect(onSignUp).toHaveBeenCalledWith();
  });
});
