/*
 * Covers the two accessibility shapes of `ActionCushion`: a single text element without an action,
 * and a single button with one. Either way the title and subtitle are joined in one label, while
 * the glyphs and their colours follow the props.
 */
import { lumivoLightTheme } from '@libs/theme';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing';
import { ActionCushion } from './ActionCushion';

const { colors } = lumivoLightTheme;

describe('ActionCushion', () => {
  it('without an action is plain text: no ripple, no trailing glyph', async () => {
    renderWithProviders(<ActionCushion title="Vertrektijd" subtitle="07:30" icon="clock" />);
    // `findByTestId` retries until the glyph appears, so the test does not rely on it being there
    // after the first render.
    expect(await screen.findByTestId('icon-clock')).toHaveStyle({ color: colors.onSurfaceVariant });
    const cushion = screen.getByTestId('action-cushion');
    expect(cushion.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'text',
      accessibilityLabel: 'Vertrektijd: 07:30',
    });
    expect(screen.queryByTestId('icon-chevron-right')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['the chevron by default', undefined, 'chevron-right'],
    ['the given action glyph', 'pen', 'pen'],
  ])(
    'with an action is a button showing %s and calls onPress',
    async (_case, actionIcon, glyph) => {
      const onPress = jest.fn();
      renderWithProviders(
        <ActionCushion
          title="Laaddoel"
          subtitle="80 %"
          icon="bolt"
          iconColor={colors.primary}
          action={{ onPress }}
          actionIcon={actionIcon}
          testID="charge-goal"
        />,
      );
      // The test identifier moves to the pressable when there is an action, so the element found
      // by it must carry the button role.
      expect(screen.getByTestId('charge-goal')).toHaveProp('accessibilityRole', 'button');
      expect(await screen.findByTestId('icon-bolt')).toHaveStyle({ color: colors.primary });
      expect(await screen.findByTestId(`icon-${glyph}`)).toHaveStyle({ color: colors.tertiary });
      // Pressing the title bubbles up to the button's handler. That is the first call; the direct
      // press below is the second, hence two in total.
      fireEvent.press(screen.getByText('Laaddoel'));
      // The named button is the element that takes the press: one focus stop, one name.
      const [button, ...more] = screen.getAllByRole('button');
      expect(more).toHaveLength(0);
      expect(button).toHaveProp('accessibilityLabel', 'Laaddoel: 80 %');
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves out an empty subtitle and reads the title alone', () => {
    // An empty string is treated like a missing subtitle, so the label has no trailing ": ".
    renderWithProviders(<ActionCushion title="Vertrektijd" subtitle="" />);
    expect(screen.getByTestId('action-cushion')).toHaveProp('accessibilityLabel', 'Vertrektijd');
    expect(screen.getByText('Vertrektijd')).toBeOnTheScreen();
  });
});
