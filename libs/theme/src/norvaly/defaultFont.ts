/*
 * Default font of both Norvaly themes; its family must match a name in norvalyFontSources.
 */
import type { DefaultFont } from '../types';

export const defaultFont: DefaultFont = { fontFamily: 'Lato', fontWeight: '400', letterSpacing: 0 };
