import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import { PrimaryButton, TextButton } from '../Buttons';
import { renderWithProviders } from '../testing';
import { NextBestBanner, type NextBestBannerProps } from './NextBestBanner';

const { colors, fonts, spacing } = lumivoLightTheme;
// As this brand words it, over the shared text.
const FALLBACK_ALT = 'Lumivo medewerker staat voor een Lumivo bus';

const offer: NextBestBannerProps = {
  title: 'Zonnepanelen',
  subtitle: 'Wek je eigen stroom op en bespaar.',
  imageUri: 'https://example.test/offer.png',
  imageAlt: 'Een dak vol zonnepanelen',
};

// The buttons are the feature's, with their own tracking names.
function renderBanner(props: Partial<NextBestBannerProps> = {}, skeleton = false) {
  const onOpen = jest.fn();
  const onDismiss = jest.fn();
  const result = renderWithProviders(
    <SkeletonProvider value={skeleton}>
      <NextBestBanner {...offer} {...props}>
        <PrimaryButton trackingName="nba-open-offer" onPress={onOpen}>
          Bekijk aanbod
        </PrimaryButton>
        <TextButton trackingName="nba-dismiss" onPress={onDismiss}>
          Niet interessant
        </TextButton>
      </NextBestBanner>
    </SkeletonProvider>,
  );
  return { ...result, onOpen, onDismiss };
}

const hostsOfType = (root: ReactTestInstance, type: string) =>
  root.findAll((node) => node.type === type);
const picture = () => hostsOfType(screen.getByTestId('bulge-image-container'), 'Image')[0];
const box = () => StyleSheet.flatten(screen.getByTestId('bulge-image-container').props.style);
const layout = (target: ReactTestInstance, width: number, height = 200) =>
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
// The banner is laid out first; the bulge's own measuring then redraws the upper part.
const layOut = (bannerWidth: number, upperHeight: number) => {
  layout(screen.getByTestId('next-best-banner-container'), bannerWidth, 400);
  const [measuring] = screen
    .getByTestId('childContainer')
    .findAll((node) => typeof node.type === 'string' && node.props.onLayout);
  layout(measuring, bannerWidth, upperHeight);
};

describe('NextBestBanner', () => {
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window })));

  it('shows the upper-case heading on the bulge, the text and the caller buttons below', async () => {
    const { onOpen, onDismiss } = renderBanner();
    await screen.findByTestId('icon-chevron-right');
    const heading = screen.getByRole('heading');
    expect(heading).toHaveTextContent('Zonnepanelen');
    expect(heading).toHaveStyle({
      ...fonts.displayBrand,
      color: colors.onPrimary,
      textTransform: 'uppercase',
    });
    expect(screen.getByText(offer.subtitle)).toHaveStyle({
      ...fonts.bodyLarge,
      padding: spacing.lg,
    });
    fireEvent.press(screen.getByText('Bekijk aanbod'));
    fireEvent.press(screen.getByText('Niet interessant'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("covers the box with the offer's picture, the stand-in showing while it loads", () => {
    renderBanner();
    expect(picture().props).toMatchObject({
      source: { uri: offer.imageUri },
      alt: offer.imageAlt,
      resizeMode: 'cover',
    });
    expect(picture().props.defaultSource).toBeDefined();
    expect(box()).toMatchObject({
      marginVertical: spacing.lg,
      padding: spacing.sm,
      alignSelf: 'center',
    });
  });

  it.each([
    ['a picture without alternative text', { imageAlt: '' }],
    ['alternative text without a picture', { imageUri: '' }],
    ['neither', { imageUri: undefined, imageAlt: undefined }],
  ])('with %s shows the stand-in picture and its text', (_case, props) => {
    renderBanner(props);
    expect(picture().props.source).toBeUndefined();
    expect(picture().props.defaultSource).toBeDefined();
    expect(picture().props.alt).toBe(FALLBACK_ALT);
  });

  describe('picture box', () => {
    it('is 300 by 170 before the first layout', () => {
      renderBanner();
      expect(box()).toMatchObject({ width: 300, height: 170 });
    });

    it('on a phone in portrait, follows a 343-wide banner once the bulge measures', () => {
      act(() => Dimensions.set({ window: { ...window, width: 390, height: 844 } }));
      renderBanner();
      layout(screen.getByTestId('next-best-banner-container'), 343);
      // Laying out the banner alone redraws nothing.
      expect(box()).toMatchObject({ width: 300, height: 170 });
      layOut(343, 180);
      expect(box().width).toBeCloseTo(274.4);
      expect(box().height).toBeCloseTo(154.35);
    });

    it('on a tablet in landscape, is 300 by 168.75 for a 1000-wide banner', () => {
      const restore = setDeviceInfo(createFakeDeviceInfo({ tablet: true }));
      act(() => Dimensions.set({ window: { ...window, width: 1180, height: 820 } }));
      renderBanner();
      layOut(1000, 220);
      expect(box().width).toBeCloseTo(300);
      expect(box().height).toBeCloseTo(168.75);
      restore();
    });
  });

  it('in skeleton mode shows bars for the texts but still draws the picture', () => {
    renderBanner({ imageUri: undefined }, true);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(offer.subtitle)).toBeNull();
    const textBars = screen
      .getAllByTestId('text-skeleton')
      .map((line) => StyleSheet.flatten(hostsOfType(line, 'View')[1].props.style).width);
    expect(textBars).toEqual(['100%', '20%', '80%', '90%', '45%']);
    expect(picture().props.alt).toBe(FALLBACK_ALT);
  });

  it('tracks nothing itself: only the pressed button records its own event', async () => {
    const { analytics } = renderBanner();
    await screen.findByTestId('icon-chevron-right');
    layOut(343, 180);
    expect(analytics.trackAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bekijk aanbod'));
    expect(analytics.trackAction).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'nba-open-offer', title: 'Bekijk aanbod' }),
    );
  });
});
