/*
 * Checks that the image passes its props to the platform image in normal use and gives way to a
 * placeholder in skeleton mode. Both tables go through one render helper that sets the mode by
 * provider.
 */
import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import { renderWithProviders } from '../testing';
import { screen } from '@testing-library/react-native';

import { Image, type ImageProps } from './Image';

const source = { uri: 'https://example.test/tip.png' };

/**
 * The given props are spread last, so a test can override the defaults.
 */
function renderImage(
  skeleton: boolean,
  props: Partial<ImageProps> & { disableSkeleton?: boolean },
) {
  return renderWithProviders(
    <SkeletonProvider value={skeleton}>
      <Image testID="tip-image" source={source} alt="Een tip" resizeMode="cover" {...props} />
    </SkeletonProvider>,
  );
}

describe('Image', () => {
  it.each([
    ['outside skeleton mode', false, undefined],
    ['in skeleton mode with disableSkeleton', true, true],
  ])('%s is the platform image with every given prop', (_case, skeleton, disableSkeleton) => {
    // A skeleton size is passed even though no placeholder is expected, to show that it is not
    // handed on to the platform image.
    renderImage(skeleton, { disableSkeleton, skeletonWidth: 40 });
    expect(screen.getByTestId('tip-image').props).toMatchObject({
      source,
      alt: 'Een tip',
      resizeMode: 'cover',
    });
    expect(screen.getByTestId('tip-image').props).not.toHaveProperty('skeletonWidth');
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  // Sizes may be percentages or numbers and reach the placeholder unchanged; without them both
  // sides fall back to 100%.
  it.each([
    ['without sizes fills its parent', {}, { width: '100%', height: '100%' }],
    [
      'with sizes takes them',
      { skeletonWidth: '40%', skeletonHeight: 120 },
      { width: '40%', height: 120 },
    ],
  ] as const)('in skeleton mode, the placeholder %s', (_case, sizes, expected) => {
    renderImage(true, sizes);
    expect(screen.queryByTestId('tip-image')).toBeNull();
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      ...expected,
      borderRadius: lumivoLightTheme.roundness,
    });
  });
});
