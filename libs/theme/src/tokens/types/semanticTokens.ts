import type { ColorToken } from './colorToken';

type Colors<Key extends string> = Record<Key, ColorToken>;

/** The Material Design 3 colour roles of the component kit's scheme. */
export type MaterialColorRole =
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
  | 'error'
  | 'onError'
  | 'errorContainer'
  | 'onErrorContainer'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface'
  | 'surfaceVariant'
  | 'onSurfaceVariant'
  | 'surfaceDisabled'
  | 'onSurfaceDisabled'
  | 'outline'
  | 'outlineVariant'
  | 'shadow'
  | 'scrim'
  | 'inverseSurface'
  | 'inverseOnSurface'
  | 'inversePrimary';

export type ElevationLevel = 'level0' | 'level1' | 'level2' | 'level3' | 'level4' | 'level5';

export type SemanticCoreColors = Colors<MaterialColorRole> & {
  elevation: Colors<ElevationLevel>;
  backdrop: ColorToken;
};

export type ChartEnergy = 'electricity' | 'gas' | 'return' | 'cost';
export type ChartSeries = 'Current' | 'Expected' | 'Compared';
export type ChartState = 'Active' | 'Inactive';
/** `electricityCurrentActive` … `costComparedInactive`. */
export type ChartColorName = `${ChartEnergy}${ChartSeries}${ChartState}`;

export type ExtendedColorName =
  | 'actionSecondary'
  | 'onActionSecondary'
  | 'onActionSecondaryVariant'
  | 'outlineDark'
  | 'skeleton'
  | 'skeletonShiver'
  | 'warning'
  | 'onWarning'
  | 'warningContainer'
  | 'onWarningContainer'
  | 'success'
  | 'onSuccess'
  | 'successContainer'
  | 'onSuccessContainer'
  | 'info'
  | 'onInfo'
  | 'infoContainer'
  | 'onInfoContainer'
  | 'gold'
  | 'onGold'
  | 'silver'
  | 'onSilver'
  | 'bronze'
  | 'onBronze'
  | 'primary-transparent'
  | 'gloss'
  | 'brand'
  | 'onBrand'
  | 'divider';

/** The app's own colours; `actionSecondaryVariant` exists in the Lumivo documents only. */
export type SemanticExtendedColors = Colors<ExtendedColorName | ChartColorName> & {
  actionSecondaryVariant?: ColorToken;
};

/** A text style; the presence of `textCase` tells it apart from an icon size. */
export interface SemanticTextStyle {
  fontFamily: string;
  fontWeight: string;
  fontSize: number;
  lineHeight: number;
  textCase: string;
  letterSpacing?: number;
  textDecoration?: string;
}

/** An icon size: no `textCase`; the weight is a style word (Lumivo) or a number (Norvaly). */
export interface SemanticIconSize {
  fontFamily: string;
  fontWeight: string | number;
  lineHeight: number;
  fontSize: number;
}

export type CoreTextStyleName =
  | 'labelMedium'
  | 'bodyMedium'
  | 'bodyLarge'
  | 'titleSmall'
  | 'titleMedium'
  | 'titleLarge'
  | 'headlineSmall'
  | 'headlineMedium'
  | 'headlineLarge'
  | 'displaySmall';

export type ExtendedTextStyleName =
  | 'labelMediumBold'
  | 'bodyMediumBold'
  | 'bodyLargeBold'
  | 'bodyLargeBoldUnderline'
  | 'bodyLargeBoldUppercase';

export type IconSizeName = 'sm' | 'md' | 'lg' | 'xl';

/** The `app.semantic` branch of a semantic token document: what the theme is built from. */
export interface SemanticTokens {
  color: { core: SemanticCoreColors; extended: SemanticExtendedColors };
  'border-radius': {
    none: number;
    default: number;
    'default-offset': number;
    full: number;
    'full-offset': number;
  };
  opacity: {
    /** Written as the text "0". */
    enabled: string;
    hovered: number;
    focused: number;
    pressed: number;
    dragged: number;
    disabled: number;
  };
  spacing: { xs: number; sm: number; md: number; lg: number; xl: number; xxl: number };
  typography: {
    core: Record<CoreTextStyleName, SemanticTextStyle>;
    extended: Record<ExtendedTextStyleName, SemanticTextStyle>;
  };
  iconography: { sizing: Record<IconSizeName, SemanticIconSize> };
}
