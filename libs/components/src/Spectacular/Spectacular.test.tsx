/*
 * Renders the Spectacular with Dutch sample texts and checks what it draws, what it tracks and
 * which callbacks it runs. Expected colours are taken from the light theme rather than written
 * out, so a changed theme value does not break the tests. Presses are checked twice, on the
 * caller's callback and on the recorded analytics.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Spectacular, type SpectacularProps } from './Spectacular';
import { SpectacularVariant } from './SpectacularVariant';

const { colors } = lumivoLightTheme;

/**
 * Overrides are spread after the defaults and so replace them, except for children: the body
 * between the tags wins over a children prop. The returned onPress is the default mock, which is
 * not called if a test passes its own.
 */
function renderSpectacular(props: Partial<SpectacularProps> = {}) {
  const onPress = jest.fn();
  const result = renderWithProviders(
    <Spectacular
      testID="retention-spectacular"
      title="Blijf bij ons"
      buttonText="Bekijk aanbod"
      onPress={onPress}
      trackingName="retention-offer"
      {...props}
    >
      Een mooi aanbod voor jou.
    </Spectacular>,
  );
  return { ...result, onPress };
}

/**
 * Several layers of the tree can carry the same name prop; the first match is the outermost one.
 * The query throws when nothing matches, so a missing icon fails here.
 */
function iconNamed(name: string) {
  return screen.UNSAFE_getAllByProps({ name })[0];
}

describe('Spectacular', () => {
  it('shows the party horn, the title as a header, the body and an external button by default', async () => {
    const { onPress, analytics } = renderSpectacular();
    expect(screen.getByTestId('retention-spectacular')).toBeOnTheScreen();
    expect(iconNamed('party-horn').props).toMatchObject({ size: 80, color: colors.onSecondary });
    expect(screen.getByRole('header')).toHaveTextContent('Blijf bij ons');
    expect(screen.getByText('Een mooi aanbod voor jou.')).toHaveStyle({
      color: colors.onSecondary,
    });

    const button = screen.getByRole('button', { name: 'Bekijk aanbod' });
    expect(button).toHaveProp('accessibilityHint', 'Opent een pagina in je browser');
    // Awaited because the icon need not be there in the first render; findBy retries until it
    // appears.
    expect(await screen.findByTestId('icon-arrow-up-right-from-square')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'retention-offer', title: 'Bekijk aanbod' }),
    );
    expect(screen.queryByLabelText('close-spectacular')).toBeNull();
  });

  it('with isExternalLink false shows a chevron button without the external hint', async () => {
    renderSpectacular({ isExternalLink: false, icon: 'house' });
    expect(
      screen.getByRole('button', { name: 'Bekijk aanbod' }).props.accessibilityHint,
    ).toBeUndefined();
    expect(await screen.findByTestId('icon-chevron-right')).toBeOnTheScreen();
    expect(iconNamed('house')).toBeTruthy();
  });

  // Columns are the variant, the background, the icon colour and the text colour. The default
  // variant uses onSecondary for both icon and text, while houseScan separates them, so mixing the
  // two up shows in the second row.
  it.each([
    [SpectacularVariant.default, colors.secondary, colors.onSecondary, colors.onSecondary],
    [SpectacularVariant.houseScan, colors.elevation.level1, colors.brand, colors.onSurface],
  ])('in the %s variant', (variant, background, icon, text) => {
    renderSpectacular({ variant, canBeClosed: true });
    expect(screen.getByTestId('retention-spectacular-container')).toHaveStyle({
      backgroundColor: background,
    });
    expect(iconNamed('party-horn').props.color).toBe(icon);
    expect(screen.getByRole('header')).toHaveStyle({ color: text });
    // The close button is filled with the card's own background, so it is compared with the same
    // colour as the container.
    expect(screen.UNSAFE_getAllByProps({ icon: 'xmark' })[0].props.containerColor).toBe(background);
  });

  it('tracks the close button and calls onClosePress; without it the press does nothing else', () => {
    const onClosePress = jest.fn();
    const { analytics, rerender } = renderSpectacular({ canBeClosed: true, onClosePress });
    fireEvent.press(screen.getByLabelText('close-spectacular'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'close_spectacular', title: 'close-spectacular' }),
    );

    // The new element leaves out onClosePress, so the press runs the component's default, which
    // does nothing.
    rerender(
      <Spectacular title="T" buttonText="B" onPress={jest.fn()} trackingName="x" canBeClosed>
        Body
      </Spectacular>,
    );
    expect(() => fireEvent.press(screen.getByLabelText('close-spectacular'))).not.toThrow();
    // The count runs on across the rerender: one press before it and one after make two, which
    // shows that the press is tracked without a callback too.
    expect(analytics.trackAction).toHaveBeenCalledTimes(2);
  });
});
