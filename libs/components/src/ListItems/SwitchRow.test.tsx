/*
 * Renders three switch rows inside a skeleton provider and compares the widths of their
 * placeholder bars, read from the flattened styles in drawing order.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { ConsentToggleSwitch } from './ConsentToggleSwitch';
import { ListItemMeteringConsent } from './ListItemMeteringConsent';
import { ListItemToggle } from './ListItemToggle';

const texts = { title: 'Dagstanden', description: 'Wij lezen dagelijks je meter uit.' };
const onValueChange = jest.fn();

// The three switch rows share one design but each sizes its description's placeholder itself.
describe('switch rows in skeleton mode', () => {
  // Each list starts with the title's 140, which the shared row sets. The rest is the description:
  // one bar for a single line, or two of 200 when the row asks for two lines, as the metering
  // consent does.
  it.each<[string, () => ReactElement, (number | string)[]]>([
    [
      'ConsentToggleSwitch',
      () => <ConsentToggleSwitch {...texts} value onValueChange={onValueChange} />,
      [140, 140],
    ],
    [
      'ListItemToggle',
      () => (
        <ListItemToggle {...texts} value onValueChange={onValueChange} trackingTitle="boost-mode" />
      ),
      [140, 200],
    ],
    [
      'ListItemMeteringConsent',
      () => (
        <ListItemMeteringConsent
          {...texts}
          switchSelected
          switchDisabled={false}
          onValueChange={onValueChange}
          onPressTerms={jest.fn()}
        />
      ),
      [140, 200, 200],
    ],
  ])('%s shows title and description bars', (_name, row, widths) => {
    renderWithProviders(<SkeletonProvider value>{row()}</SkeletonProvider>);
    // Each placeholder line must hold exactly one match for the inner ID, as findByProps throws on
    // none or several. The array comparison checks number, order and width together.
    const bars = screen
      .getAllByTestId('text-skeleton')
      .map(
        (line) => StyleSheet.flatten(line.findByProps({ testID: 'skeleton' }).props.style).width,
      );
    expect(bars).toEqual(widths);
  });
});
