/*
 * Types the raw colour palettes of the two brands, as ramps of ten required steps next to a base
 * of black, white and transparent. The brands share some hues only, so code for both must not
 * assume purple, yellow, pink, gold, silver or bronze.
 */
import type { ColorToken } from './colorToken';

export type PaletteStep =
  '50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
export type ColorRamp = Record<PaletteStep, ColorToken>;
/** Greys carry two extra dark steps for layered dark surfaces. */
export type GreyRamp = ColorRamp & Record<'850' | '875', ColorToken>;

export interface PaletteBase {
  black: ColorToken;
  white: ColorToken;
  transparent: ColorToken;
}

export interface LumivoPalette {
  base: PaletteBase;
  grey: GreyRamp;
  green: ColorRamp;
  purple: ColorRamp;
  yellow: ColorRamp;
  blue: ColorRamp;
  red: ColorRamp;
  orange: ColorRamp;
}

export interface NorvalyPalette {
  base: PaletteBase;
  grey: GreyRamp;
  pink: ColorRamp;
  blue: ColorRamp;
  red: ColorRamp;
  green: ColorRamp;
  gold: ColorRamp;
  silver: ColorRamp;
  bronze: ColorRamp;
  orange: ColorRamp;
}
