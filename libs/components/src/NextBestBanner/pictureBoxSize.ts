import { calculateAspectRatio } from '@libs/utils';

export type PictureBoxSize = { width: number; height: number };

/** What the picture box measures before the banner has been laid out. */
export const INITIAL_PICTURE_BOX: PictureBoxSize = { width: 300, height: 170 };

const SCALES = {
  phone: { portraitScale: 0.8, landscapeScale: 0.4 },
  tablet: { portraitScale: 0.4, landscapeScale: 0.3 },
} as const;

/** The 16:9 picture box for a banner of the given width, smaller on wide screens and tablets. */
export function pictureBoxSize(input: {
  bannerWidth: number;
  window: { width: number; height: number };
  isTablet: boolean;
}): PictureBoxSize {
  const { ratioWidth, ratioHeight } = calculateAspectRatio({
    // A square window counts as landscape.
    isPortrait: input.window.width < input.window.height,
    ...SCALES[input.isTablet ? 'tablet' : 'phone'],
    componentWidth: input.bannerWidth,
    ratio: [16, 9],
  });
  return { width: ratioWidth, height: ratioHeight };
}
