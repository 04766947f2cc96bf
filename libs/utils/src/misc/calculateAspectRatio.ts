/**
 * Sizes a box of a given ratio: the scale for the current orientation is applied to the component
 * width, and the height follows from the scaled width.
 */
export type AspectRatioInput = {
  isPortrait: boolean;
  portraitScale?: number;
  landscapeScale?: number;
  componentWidth: number;
  /** Width and height, e.g. [16, 9]. */
  ratio: readonly [number, number];
};

export type AspectRatio = { ratioWidth: number; ratioHeight: number };

export function calculateAspectRatio({
  isPortrait,
  portraitScale = 1,
  landscapeScale = 1,
  componentWidth,
  ratio: [width, height],
}: AspectRatioInput): AspectRatio {
  const ratioWidth = componentWidth * (isPortrait ? portraitScale : landscapeScale);
  // For a 16:9 ratio, a scaled width of 240 gives 240 * 9 / 16 = 135.
  return { ratioWidth, ratioHeight: (ratioWidth * height) / width };
}
