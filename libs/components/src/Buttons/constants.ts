import { FontScaleCap } from '../conventions';

/** The largest font scaling a button label allows. */
export const maxFontSizeMultiplier = FontScaleCap.buttonLabel;

/** A partial theme for one kit-drawn control: only colour roles. */
export type ColorsOverride = { colors?: Record<string, string> };
