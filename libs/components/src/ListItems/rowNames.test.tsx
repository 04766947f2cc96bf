/*
 * Checks that the accessibility label of pressable controls begins with the words they display, so
 * someone using voice control can say what they see. Each case renders one control, gathers its
 * drawn text and compares both as word lists. A second block tests the helper that builds such a
 * name from a shown and a spoken text.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { EnergyType, ProductDuration } from '@libs/types';

import { ToggleButton } from '../Buttons/ToggleButton';
import { SegmentedButtons } from '../SegmentedButtons';
import { renderWithProviders } from '../testing';
import { InvoiceVariant } from './InvoiceVariant';
import { ListItemContract } from './ListItemContract';
import { ListItemInfo } from './ListItemInfo';
import { ListItemInvoice } from './ListItemInvoice';
import { ListItemQuickAction } from './ListItemQuickAction';
import { nameAfterShown } from './rowText';

// Words as voice control and the browser's name check compare them: letters and digits only,
// a parenthesised part left out.
const words = (text: string) =>
  text
    .replace(/\([^()]*\)/g, ' ')
    .toLowerCase()
    .match(/[\p{L}\p{N}]+/gu) ?? [];

// The text a control draws, in the order drawn; icons are glyphs, not words.
function shownText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Skips the whole subtree of an icon, since a glyph drawn as a character would otherwise count
  // as shown text.
  if (typeof node.props.testID === 'string' && node.props.testID.startsWith('icon-')) return '';
  // The space keeps neighbouring texts apart; without it "Stroom" and "kWh" would merge into one
  // word.
  return node.children.map(shownText).join(' ');
}

const noop = () => undefined;

/**
 * The cases vary how label and text can differ. The masked password adds no words, as bullets are
 * neither letters nor digits, and "Stroom (kilowattuur)" counts only as "stroom" because the
 * parentheses are dropped.
 */
const CASES: [kind: string, element: () => ReactElement, testID: string][] = [
  [
    'invoice row',
    () => (
      <ListItemInvoice
        title="Jaarnota"
        variant={InvoiceVariant.CLEARED}
        amount={-84.5}
        date="2026-11-03"
        onPress={noop}
      />
    ),
    'invoice-list-item',
  ],
  [
    'contract row',
    () => (
      <ListItemContract
        energyType={EnergyType.GAS}
        contractName="Groen Gas 3 jaar"
        contractDurationInYears={ProductDuration.THREE}
        endDate="2027-01-01"
        renewableStartDate="2026-10-01"
        onPress={noop}
      />
    ),
    'contract-list-item',
  ],
  [
    'quick action',
    () => <ListItemQuickAction title="Facturen bekijken" leftIcon="file-invoice" onPress={noop} />,
    'quick-action-item',
  ],
  [
    'profile row with a label of its own',
    () => (
      <ListItemInfo
        title="Wachtwoord"
        value="••••••••"
        accessibilityLabel="Wachtwoord: verborgen"
        onPress={noop}
      />
    ),
    'data-list-item',
  ],
  [
    'segmented button with a unit',
    () => (
      <SegmentedButtons
        value="electricity"
        onValueChange={noop}
        buttons={[
          {
            value: 'electricity',
            label: 'Stroom',
            sublabel: 'kWh',
            accessibilityLabel: 'Stroom (kilowattuur)',
          },
        ]}
      />
    ),
    'electricity-segmented-button',
  ],
  [
    'toggle button',
    () => (
      <ToggleButton
        on
        icon="heart"
        labelOn="Bewaard"
        accessibilityLabel="Tip verwijderen uit opgeslagen"
        trackingName="save-tip"
      />
    ),
    'toggle-button',
  ],
];

describe('the name of a pressable row or control', () => {
  it.each(CASES)('%s: starts with the words it shows, in order', (_kind, element, testID) => {
    renderWithProviders(element());
    const control = screen.getByTestId(testID);
    const shown = words(shownText(control));
    // Guards against an empty pass: with no shown words the slice below would be empty too and
    // match whatever the label says.
    expect(shown.length).toBeGreaterThan(0);
    // Only the start has to match; the label may go on. "Stroom kWh, Stroom (kilowattuur)" gives
    // stroom, kwh, stroom, and its first two words equal the shown ones.
    expect(words(control.props.accessibilityLabel).slice(0, shown.length)).toEqual(shown);
  });
});

describe('nameAfterShown', () => {
  // The colon in "Telefoonnummer: 06" doesn't stop it from counting as a match, so it is used
  // alone. A spoken text that starts differently is put after the shown text and a comma.
  it.each([
    ['no spoken text: the shown text', 'Gas m³', undefined, 'Gas m³'],
    [
      'a spoken text that starts with it',
      'Telefoonnummer 06',
      'Telefoonnummer: 06',
      'Telefoonnummer: 06',
    ],
    [
      'a unit spelt out: shown first',
      'Stroom kWh',
      'Stroom (kilowattuur)',
      'Stroom kWh, Stroom (kilowattuur)',
    ],
    ['another text: shown first', 'Bewaard', 'Tip verwijderen', 'Bewaard, Tip verwijderen'],
  ])('%s', (_case, shown, spoken, name) => {
    expect(nameAfterShown(shown, spoken)).toBe(name);
  });
});
