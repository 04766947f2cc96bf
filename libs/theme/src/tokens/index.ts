export type { ColorToken } from './types/colorToken';
export type {
  ButtonColumn,
  ButtonColumnColors,
  ButtonLayerColors,
  ButtonTokens,
  ButtonVariant,
  CheckboxTokens,
  ComponentTokens,
  ErrorTextTokens,
  HelpTextTokens,
  IconTokens,
  InputFieldTokens,
  LabelTokens,
  PrimaryButtonState,
  RadioButtonTokens,
  SecondaryButtonState,
  TertiaryButtonState,
} from './types/componentTokens';
export type {
  CoreTokens,
  DesignTokenSet,
  IconScaleKey,
  SemanticScaleTokens,
  TypographyGroup,
  TypographyGroupKey,
  TypographyStyle,
  TypographyTokens,
  UnderlineTypographyStyle,
} from './types/designTokenSet';
export type { LumivoPalette, NorvalyPalette } from './types/palette';
export type { SemanticColorTokens } from './types/semanticColors';
export type {
  ChartColorName,
  CoreTextStyleName,
  ExtendedTextStyleName,
  IconSizeName,
  SemanticCoreColors,
  SemanticExtendedColors,
  SemanticIconSize,
  SemanticTextStyle,
  SemanticTokens,
} from './types/semanticTokens';
export type { LumivoSemanticDocument, NorvalySemanticDocument } from './types/semanticDocument';
export { lumivoDark } from './generated/lumivoDark';
export { lumivoLight } from './generated/lumivoLight';
export { norvalyDark } from './generated/norvalyDark';
export { norvalyLight } from './generated/norvalyLight';
export { lumivoDarkComponents } from './generated/lumivoDarkComponents';
export { lumivoLightComponents } from './generated/lumivoLightComponents';
export { norvalyDarkComponents } from './generated/norvalyDarkComponents';
export { norvalyLightComponents } from './generated/norvalyLightComponents';
export { lumivoDarkSemanticDocument } from './generated/lumivoDarkSemanticDocument';
export { lumivoLightSemanticDocument } from './generated/lumivoLightSemanticDocument';
export { norvalyDarkSemanticDocument } from './generated/norvalyDarkSemanticDocument';
export { norvalyLightSemanticDocument } from './generated/norvalyLightSemanticDocument';
