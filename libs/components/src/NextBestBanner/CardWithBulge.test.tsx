import { lumivoLightTheme } from '@libs/theme';
import { renderWithProviders } from '../testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CardWithBulge } from './CardWithBulge';

const { colors, roundness, spacing } = lumivoLightTheme;

const Upper = () => <Text>Boven</Text>;
const Lower = () => <View testID="lower" />;

// The view on the bulge that measures the upper part.
const measuringView = () =>
  screen
    .getByTestId('childContainer')
    .findAll((node) => typeof node.type === 'string' && node.props.onLayout)[0];
const layUpperPartOut = (height: number) =>
  fireEvent(measuringView(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height } },
  });

describe('CardWithBulge', () => {
  it('before the upper part is measured, covers only the top spacing', () => {
    renderWithProviders(<CardWithBulge BulgeContent={Upper} CardContent={Lower} />);
    expect(screen.getByTestId('containedBulge')).toHaveStyle({
      height: 1000,
      marginTop: -1000,
      backgroundColor: colors.brand,
      borderBottomLeftRadius: 500,
      borderBottomRightRadius: 500,
      transform: [{ scaleX: 2.5 }],
    });
    expect(screen.getByTestId('childContainer')).toHaveStyle({ marginTop: -0 });
    expect(screen.getByText('Boven')).toBeOnTheScreen();
    expect(screen.getByTestId('lower')).toBeOnTheScreen();
  });

  it.each([120, 180])('grows the bulge to an upper part %s high', (height) => {
    renderWithProviders(<CardWithBulge BulgeContent={Upper} CardContent={Lower} />);
    layUpperPartOut(90);
    layUpperPartOut(height);
    expect(screen.getByTestId('containedBulge')).toHaveStyle({ height: height + 1000 });
    expect(screen.getByTestId('childContainer')).toHaveStyle({ marginTop: -height });
  });

  it('is a clipped card on the raised surface with its spacing', () => {
    renderWithProviders(<CardWithBulge BulgeContent={Upper} CardContent={Lower} />);
    let card = screen.getByTestId('containedBulge').parent;
    while (card && typeof card.type !== 'string') card = card.parent;
    expect(card).toHaveStyle({
      backgroundColor: colors.elevation.level2,
      borderRadius: roundness,
      paddingVertical: spacing.lg,
      overflow: 'hidden',
    });
    expect(measuringView()).toHaveStyle({
      paddingHorizontal: spacing.lg,
    });
  });
});
