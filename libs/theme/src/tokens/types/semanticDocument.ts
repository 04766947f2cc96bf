/*
 * Types whole semantic documents, each with a brand namespace, util and shared. The namespace key
 * differs by brand, lumy or norvy, so generic code must know it before it can reach app.semantic
 * or the core colours. Util and shared have the same shape in both.
 */
import type { ColorToken } from './colorToken';
import type { SemanticTokens } from './semanticTokens';

type Ramp = Record<
  '50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900',
  ColorToken
>;
/**
 * Each hue appears twice: as a single source colour and as a ten-step ramp. White and black get a
 * source colour only, so Hues<'grey'> has source.white, source.black, source.grey and the ramp
 * grey.
 */
type Hues<Hue extends string> = { source: Record<'white' | 'black' | Hue, ColorToken> } & Record<
  Exclude<Hue, 'white' | 'black'>,
  Ramp
>;

type SharedHue = 'grey' | 'blue' | 'red' | 'orange' | 'green' | 'gold' | 'silver' | 'bronze';
/**
 * Ten hues give 12 source colours and 100 ramp steps, the 112 leaves the document test expects.
 */
export type LumivoCoreColors = Hues<SharedHue | 'purple' | 'yellow'>;
export type NorvalyCoreColors = Hues<SharedHue | 'pink'>;

export interface CoreTypography {
  'font-family': { body: string; display: string; icon: string };
  'font-weight': { light: string; regular: string; bold: string; black: string; icon: string };
}

export interface BrandNamespace<CoreColors> {
  app: { semantic: SemanticTokens };
  core: { color: CoreColors; typography: CoreTypography };
}

export interface SemanticDocumentUtil {
  border: { color: string; width: string; style: string };
  container: { color: { background: ColorToken } };
  typography: {
    display: {
      fontFamily: string;
      lineHeight: number;
      letterSpacing: string;
      fontSize: number;
      textCase: string;
      fontWeight: string;
    };
  };
  color: {
    background: { 'file-thumbnail': ColorToken };
    foreground: { 'file-thumbnail': ColorToken };
  };
}

export interface SemanticDocumentShared {
  dimension: Record<string, number>;
  /**
   * The value type is mixed because step 0 is written as the text "0" while the others are
   * numbers, such as 0.08 for step 8.
   */
  opacity: Record<'0' | '8' | '12' | '16' | '38' | '100', number | string>;
  typography: {
    'text-case': Record<'none' | 'uppercase' | 'lowercase' | 'capitalize', string>;
    'text-decoration': Record<'none' | 'underline' | 'line-through', string>;
  };
}

/** A whole semantic token document of one Lumivo colour mode. */
export interface LumivoSemanticDocument {
  lumy: BrandNamespace<LumivoCoreColors>;
  util: SemanticDocumentUtil;
  shared: SemanticDocumentShared;
}

/** A whole semantic token document of one Norvaly colour mode. */
export interface NorvalySemanticDocument {
  norvy: BrandNamespace<NorvalyCoreColors>;
  util: SemanticDocumentUtil;
  shared: SemanticDocumentShared;
}
