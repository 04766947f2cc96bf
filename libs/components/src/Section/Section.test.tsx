/*
 * Checks the card's structure by test ids: which parts appear for which props, how they are
 * nested, and whether the card is wrapped in Hug. The body is a themed Text, so the last test can
 * turn on skeleton mode and see the body become a placeholder while the heading stays.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { Hug } from '../Layout';
import { renderWithProviders } from '../testing';
import { Text } from '../Text';
import { Section } from './Section';

/**
 * Flattened because a style prop may be an array or nested, while the assertions compare plain
 * values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const Body = () => (
  <Text variant="bodyMedium" testID="section-body">
    Je termijnbedrag
  </Text>
);

describe('Section', () => {
  it('puts heading, body and button in a hugged card', () => {
    renderWithProviders(
      <Section header="Facturen" actionButton={<NativeText>Alle facturen</NativeText>}>
        <Body />
      </Section>,
    );
    // Searching within the card proves nesting, where a search of the whole screen would only
    // prove presence.
    const card = screen.getByTestId('section-card');
    const header = within(card).getByTestId('section-header');
    expect(header).toHaveTextContent('Facturen');
    expect(header).toHaveProp('accessibilityRole', 'header');
    expect(within(screen.getByTestId('body-wrapper')).getByTestId('section-body')).toBeTruthy();
    expect(style('section-button-wrapper')).toMatchObject({
      paddingVertical: 24,
      paddingHorizontal: 16,
    });
    expect(
      within(screen.getByTestId('section-button-wrapper')).getByText('Alle facturen'),
    ).toBeTruthy();
    // The kit's Card derives this id from the card's testID and puts the background and rounding
    // on that outer element.
    expect(screen.getByTestId('section-card-container')).toHaveStyle({
      backgroundColor: lumivoLightTheme.colors.elevation.level2,
      borderRadius: lumivoLightTheme.roundness,
    });
    // Hug is looked up by component type; wrapping is the default when the prop is left out.
    expect(screen.UNSAFE_queryByType(Hug)).not.toBeNull();
  });

  // An empty string is falsy, so it has to behave like a missing header and leave no empty padded
  // block above the body.
  it.each([
    ['without a header', undefined],
    ['with an empty header', ''],
  ])('%s starts with the body and ends with it without a button', (_, header) => {
    renderWithProviders(
      <Section header={header}>
        <Body />
      </Section>,
    );
    expect(screen.queryByTestId('section-header')).toBeNull();
    expect(screen.queryByTestId('section-button-wrapper')).toBeNull();
    expect(screen.getByTestId('section-body')).toBeTruthy();
  });

  it('lies flush with hug false and takes a testID of its own', () => {
    renderWithProviders(
      <Section hug={false} testID="invoices">
        <Body />
      </Section>,
    );
    // The caller's id replaces the default one, so the default must no longer be found.
    expect(screen.queryByTestId('section-card')).toBeNull();
    expect(screen.getByTestId('invoices')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Hug)).toBeNull();
  });

  it('keeps its heading readable while the body loads', () => {
    renderWithProviders(
      <Section header="Facturen">
        <Body />
      </Section>,
      {
        // The provider goes in as a wrapper, so the section itself is rendered just as in the
        // other tests.
        wrapper: ({ children }: { children: ReactNode }) => (
          <SkeletonProvider value>{children}</SkeletonProvider>
        ),
      },
    );
    expect(screen.getByTestId('section-header')).toHaveTextContent('Facturen');
    // The placeholder doesn't carry the text's testID, so the missing id shows that the real text
    // is not drawn.
    expect(screen.queryByTestId('section-body')).toBeNull();
    expect(screen.getAllByTestId('text-skeleton').length).toBeGreaterThan(0);
  });
});
