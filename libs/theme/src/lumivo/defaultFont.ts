/*
 * Default font of both Lumivo themes; its family must match a name in lumivoFontSources.
 */
import type { DefaultFont } from '../types';

export const defaultFont: DefaultFont = {
  fontFamily: 'Open Sans',
  fontWeight: '400',
  letterSpacing: 0,
};
