/*
 * Checks how a loading section switches its subtree to placeholders and announces itself to a
 * screen reader. Mode prints the context value as text, and Amount pairs a real form with a
 * placeholder, so a test can read which form was chosen. The nearest provider decides the mode,
 * while the notice about the wait comes from the outermost loading section.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text, View } from 'react-native';

import { createTestI18n, renderWithTheme } from '../testing/renderWithTheme';
import { SkeletonProvider } from './SkeletonProvider';
import { useSkeletonContext } from './SkeletonContext';
import { SkeletonNoticeContext } from './SkeletonNoticeContext';
import { withSkeleton } from './withSkeleton';

type AmountProps = { amount: string; testID?: string };
/**
 * The placeholder builds its test ID from the same props, so finding "amount-placeholder" also
 * proves that the props were passed on.
 */
const Amount = withSkeleton(
  ({ amount, testID }: AmountProps) => <Text testID={testID}>{amount}</Text>,
  ({ testID }: AmountProps) => <View testID={`${testID}-placeholder`} />,
);

function Mode() {
  // React draws nothing for a bare boolean, so the value is turned into text.
  return <Text testID="mode">{String(useSkeletonContext())}</Text>;
}

describe('SkeletonProvider', () => {
  // An empty title counts as no title; otherwise the label would start with a lone colon.
  it.each([
    ['without a title', undefined, 'Gegevens worden geladen'],
    ['with an empty title', '', 'Gegevens worden geladen'],
    ['with a title', 'Verbruik', 'Verbruik: Gegevens worden geladen'],
  ])('when on, announces one busy progress element %s', (_case, translationTitle, label) => {
    renderWithTheme(
      <SkeletonProvider value translationTitle={translationTitle}>
        <Mode />
      </SkeletonProvider>,
    );
    const container = screen.getByTestId('skeleton-container');
    // The accessible flag makes the container one element for a screen reader, so the label speaks
    // for all the blocks inside it.
    expect(container.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'progressbar',
      accessibilityState: { busy: true },
      accessibilityLabel: label,
    });
    expect(screen.getByTestId('mode')).toHaveTextContent('true');
  });

  it('reads the label from the default namespace under a screen with another one', () => {
    // The provider names its own namespace when it asks for texts. Without that, the lookup would
    // go to energyInsights, the default set here. The container reads no theme, so no theme
    // provider is needed.
    render(
      <I18nextProvider i18n={createTestI18n()} defaultNS="energyInsights">
        <SkeletonProvider value translationTitle="Verbruik" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('skeleton-container')).toHaveProp(
      'accessibilityLabel',
      'Verbruik: Gegevens worden geladen',
    );
  });

  it('when off, adds no view and switches the mode off', () => {
    // Rendered first as the reference: equal output proves that a provider that is off leaves no
    // wrapper around its children.
    const bare = renderWithTheme(<Mode />).toJSON();
    const { toJSON } = renderWithTheme(
      <SkeletonProvider value={false} translationTitle="Verbruik">
        <Mode />
      </SkeletonProvider>,
    );
    expect(toJSON()).toEqual(bare);
    expect(screen.queryByTestId('skeleton-container')).toBeNull();
    expect(screen.getByTestId('mode')).toHaveTextContent('false');
  });

  it.each([
    ['a loading section, once however deep they nest', true, 1],
    ['no section that has its data', false, 0],
  ])('the notice of the wait stands above %s', (_case, loading, notices) => {
    // When loading, the outer section draws the notice and then clears it for its children, so the
    // inner one has nothing to show: one notice. When not loading, neither section draws it: none.
    renderWithTheme(
      <SkeletonNoticeContext.Provider value={<Text testID="notice">Geen verbinding</Text>}>
        <SkeletonProvider value={loading}>
          <SkeletonProvider value={loading}>
            <Mode />
          </SkeletonProvider>
        </SkeletonProvider>
      </SkeletonNoticeContext.Provider>,
    );
    expect(screen.queryAllByTestId('notice')).toHaveLength(notices);
    // Outside the busy element, so that it is read and not merged into the loading label.
    if (loading) {
      // The first match is the outer container, which holds the inner one as well.
      expect(screen.getAllByTestId('skeleton-container')[0]).not.toContainElement(
        screen.getByTestId('notice'),
      );
    }
  });

  it('outside any provider the mode is off', () => {
    renderWithTheme(<Mode />);
    // The context's default value is false, so components draw their real form without any
    // provider.
    expect(screen.getByTestId('mode')).toHaveTextContent('false');
  });
});

describe('withSkeleton', () => {
  it('renders the placeholder in skeleton mode, with the same props', () => {
    renderWithTheme(
      <SkeletonProvider value>
        <Amount amount="€ 12,00" testID="amount" />
      </SkeletonProvider>,
    );
    // Both checks are needed: the placeholder must be there and the real form must not be mounted
    // beside it.
    expect(screen.getByTestId('amount-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('amount')).toBeNull();
  });

  it.each([
    ['with disableSkeleton in skeleton mode', true],
    ['outside skeleton mode', false],
  ])('renders the real form %s', (_case, on) => {
    // One flag drives both props: true means skeleton mode with the placeholder disabled, false
    // means no skeleton mode at all. Either way the real form must appear.
    renderWithTheme(
      <SkeletonProvider value={on}>
        <Amount amount="€ 12,00" testID="amount" disableSkeleton={on} />
      </SkeletonProvider>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('€ 12,00');
    expect(screen.queryByTestId('amount-placeholder')).toBeNull();
  });

  // The inner provider overrides the context value but cannot remove the view the outer one has
  // drawn, so the real amount still sits inside the busy element.
  it('a nested provider that is off shows real forms inside the busy outer area', () => {
    renderWithTheme(
      <SkeletonProvider value>
        <SkeletonProvider value={false}>
          <Amount amount="€ 12,00" testID="amount" />
        </SkeletonProvider>
      </SkeletonProvider>,
    );
    expect(screen.getByTestId('skeleton-container')).toContainElement(screen.getByTestId('amount'));
  });
});
