/*
 * Gives the full shape of a token set, from raw palettes through semantic scales to component
 * values. The core branch holds palettes and opacity steps, sem holds the scales, colours and
 * ready-made text styles, and comp holds what the controls read. Scales are records over shared
 * key unions, so a new step must be given a value in each scale that uses its union. Numbers and
 * numeric texts are mixed, so check the type of a member before calculating with it.
 */
import type { ColorToken } from './colorToken';
import type { ComponentTokens } from './componentTokens';
import type { LumivoPalette, NorvalyPalette } from './palette';
import type { SemanticColorTokens } from './semanticColors';

/**
 * The steps are uneven: they go by fours up to 40, then jump to 60 and 64. A key such as "44" is a
 * type error.
 */
export type OpacityStep =
  '0' | '4' | '8' | '12' | '16' | '20' | '24' | '28' | '32' | '36' | '40' | '60' | '64';

export interface CoreTokens {
  /**
   * Both palettes are required in each set, whatever its brand, so finding one here does not tell
   * which brand the set belongs to.
   */
  norvaly: { color: NorvalyPalette };
  lumivo: { color: LumivoPalette };
  util: { nonexistent: ColorToken };
  /** Fractions written as text, e.g. "0.04". */
  opacity: Record<OpacityStep, string>;
}

export interface Viewport {
  /**
   * All three members are text, so width and height need parsing before any arithmetic.
   */
  name: string;
  width: string;
  height: string;
}

export type SizeScaleKey =
  | 'none'
  | 'xs'
  | 'sm'
  | 'md'
  | 'lg'
  | 'xl'
  | '2Xl'
  | '3Xl'
  | '4Xl'
  | '5Xl'
  | '6Xl'
  | '7Xl'
  | '8Xl'
  | '9Xl'
  | '10Xl';
export type RadiusKey = 'none' | 'full' | 'sm' | 'base' | 'md' | 'lg' | 'xl' | '2Xl';
export type TextScaleKey = 'xs' | 'sm' | 'base' | 'md' | 'lg' | 'xl' | '2Xl' | '3Xl' | 'display';
export type IconScaleKey = 'sm' | 'base' | 'md' | 'lg';

/** A text or icon style of a token set. */
export interface TypographyStyle {
  fontFamily: string;
  /**
   * Text here, whereas the fontWeight scale of the same set uses numbers; the two cannot be
   * compared without converting.
   */
  fontWeight: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  paragraphSpacing: number;
  textCase: string;
  textDecoration?: string;
}

/**
 * The intersection turns the optional textDecoration into a required one, so an underlined style
 * cannot omit it.
 */
export type UnderlineTypographyStyle = TypographyStyle & { textDecoration: string };

export interface TypographyGroup {
  regular: TypographyStyle;
  bold: TypographyStyle;
  heavy: TypographyStyle;
}

export type TypographyGroupKey = '3Xl' | '2Xl' | 'xl' | 'lg' | 'md' | 'base' | 'sm' | 'xs';

/**
 * Base is taken out of the record and added separately because it alone has the two underlined
 * styles. That makes 27 styles: display, seven groups of three, and five in base.
 */
export type TypographyTokens = { display: TypographyStyle } & Record<
  Exclude<TypographyGroupKey, 'base'>,
  TypographyGroup
> & {
    base: TypographyGroup & {
      regularUnderline: UnderlineTypographyStyle;
      boldUnderline: UnderlineTypographyStyle;
    };
  };

export interface SemanticScaleTokens {
  dimension: {
    /**
     * The viewport pair sits among the numeric steps, so code that loops over sizing meets one
     * object between the numbers.
     */
    sizing: { viewport: { height: number; width: number } } & Record<SizeScaleKey, number>;
    spacing: Record<SizeScaleKey, number>;
    borderRadius: Record<RadiusKey, number>;
    borderWidth: Record<'base' | 'md' | 'lg', number>;
  };
  fontSize: { text: Record<TextScaleKey, number>; icon: Record<IconScaleKey, number> };
  lineHeight: { text: Record<TextScaleKey, number>; icon: Record<IconScaleKey, number> };
  letterSpacing: Record<'none' | TextScaleKey, number>;
  paragraphSpacing: Record<'none' | TextScaleKey, number>;
  color: SemanticColorTokens;
  fontFamily: { body: string; display: string; icon: string };
  /** Numbers, but for the Lumivo icon weight, which is the text "solid". */
  fontWeight: {
    regular: number;
    bold: number;
    black: number;
    heavy: number;
    icon: number | string;
  };
  textCase: { body: string; display: string; icon: string };
  typography: TypographyTokens;
  iconography: Record<IconScaleKey, TypographyStyle>;
  textDecoration: { none: string; underline: string; thickness: number; offset: number };
}

/** One generated token set: one brand in one colour mode. */
export interface DesignTokenSet {
  core: CoreTokens;
  util: { viewports: readonly Viewport[] };
  sem: SemanticScaleTokens;
  /** Brand flags, written as the texts "true" and "false". */
  boolean: { brandIsNorvaly: string; brandIsLumivo: string };
  comp: ComponentTokens;
}
