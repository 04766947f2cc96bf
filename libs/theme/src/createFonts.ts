/*
 * Turns typography tokens into the font records of a theme. One converter makes the flat records
 * used for the Material styles, their bold extensions and the icon sizes, and tells text from
 * icons by the token's shape. The token set's own text styles take a separate path that copies
 * them and leaves out two members.
 */
import { mapValues } from 'es-toolkit/object/mapValues';

import type {
  SemanticIconSize,
  SemanticTextStyle,
  SemanticTokens,
  TypographyStyle,
  TypographyTokens,
} from './tokens';
import type {
  BaseFonts,
  CurrentFonts,
  CurrentFontStyle,
  DefaultFont,
  ExtendedFontVariant,
  FontStyle,
  FontWeight,
  IconFontName,
} from './types';

type FontToken = SemanticTextStyle | SemanticIconSize;

// Text styles carry `textCase`; icon sizes do not, and get the fixed icon metrics instead.
function isJSONFont(token: FontToken): token is SemanticTextStyle {
  // The test is for the key, not its value, so a text style must carry textCase to keep its own
  // line height and spacing.
  return 'textCase' in token;
}

/** A font style from one typography token. `textCase` is never applied. */
export function toFont(token: FontToken): FontStyle {
  const font: FontStyle = {
    fontFamily: token.fontFamily.replace(/'/g, ''),
    fontSize: token.fontSize,
    fontWeight: String(token.fontWeight) as FontWeight,
    letterSpacing: 0,
    lineHeight: 20,
  };
  // An icon token keeps the fixed metrics set above even if it has a line height: one of 80 still
  // gives 20. A text style without letter spacing gets 0.
  if (isJSONFont(token)) {
    font.letterSpacing = token.letterSpacing ?? 0;
    font.lineHeight = token.lineHeight;
  }
  return font;
}

/** The Material Design 3 text styles; the aliases are the very same records. */
export function createBaseFonts(
  core: SemanticTokens['typography']['core'],
  defaultFont: DefaultFont,
): BaseFonts {
  // These three are converted once and reused below, so that aliases such as bodySmall and
  // bodyMedium are one object; a change to one shows in the other.
  const bodyMedium = toFont(core.bodyMedium);
  const labelMedium = toFont(core.labelMedium);
  const displaySmall = toFont(core.displaySmall);
  return {
    default: defaultFont,
    bodySmall: bodyMedium,
    bodyMedium,
    bodyLarge: toFont(core.bodyLarge),
    labelSmall: labelMedium,
    labelMedium,
    labelLarge: labelMedium,
    titleSmall: toFont(core.titleSmall),
    titleMedium: toFont(core.titleMedium),
    titleLarge: toFont(core.titleLarge),
    headlineSmall: toFont(core.headlineSmall),
    headlineMedium: toFont(core.headlineMedium),
    headlineLarge: toFont(core.headlineLarge),
    displaySmall,
    displayMedium: displaySmall,
    displayLarge: displaySmall,
  };
}

export function createExtendedFonts(
  semantic: SemanticTokens,
): Record<ExtendedFontVariant | IconFontName, FontStyle> {
  const { core, extended } = semantic.typography;
  const { sizing } = semantic.iconography;
  // Here displayBrand is converted afresh, so it equals displaySmall but can be changed
  // separately.
  return {
    displayBrand: toFont(core.displaySmall),
    labelMediumBold: toFont(extended.labelMediumBold),
    bodyMediumBold: toFont(extended.bodyMediumBold),
    bodyLargeBold: toFont(extended.bodyLargeBold),
    iconSmall: toFont(sizing.sm),
    iconMedium: toFont(sizing.md),
    iconLarge: toFont(sizing.lg),
    iconExtraLarge: toFont(sizing.xl),
  };
}

function toCurrentFont({
  paragraphSpacing: _p,
  textCase: _t,
  ...style
}: TypographyStyle): CurrentFontStyle {
  return style;
}

/** The token set's text styles, without the members the platform cannot draw. */
export function createCurrentFonts(typography: TypographyTokens): CurrentFonts {
  // The display entry is a single style, while the others are groups of styles. It is taken out
  // first because the two-level mapping below would treat its fields as styles.
  const { display, ...groups } = typography;
  return {
    display: toCurrentFont(display),
    ...mapValues(groups, (group) => mapValues(group, toCurrentFont)),
  } as CurrentFonts;
}
