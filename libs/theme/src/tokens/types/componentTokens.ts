/*
 * Describes the colours and measures that each control of the component kit reads from a token
 * set, gathered at the end into one type with a branch per control. Each branch splits into color
 * and, where the control has measures of its own, dimension. Colours are keyed by role and then by
 * state, and since nearly all of it is required, token data that lack a state fail type checking.
 */
import type { ColorToken } from './colorToken';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';
export type ButtonColumn = 'default' | 'inverted';
export type PrimaryButtonState =
  'enabled' | 'hovered' | 'pressed' | 'processing' | 'success' | 'disabled';
/**
 * Derived from the primary states, so a state added there also becomes required for secondary
 * buttons. Success is left out because only primary buttons have a colour for it.
 */
export type SecondaryButtonState = Exclude<PrimaryButtonState, 'success'>;
/**
 * Listed by hand, so it does not follow changes to the primary states. Code that moves a tertiary
 * button to processing or success finds no colour under that key.
 */
export type TertiaryButtonState = 'enabled' | 'hovered' | 'pressed' | 'disabled';

/**
 * Lookup goes column first, then state, as in bg.primary.inverted.pressed. Both columns must
 * define the same states.
 */
export type ButtonColumnColors<State extends string> = Record<
  ButtonColumn,
  Record<State, ColorToken>
>;

/** One layer (background, label or border) of the button colour matrix. */
export interface ButtonLayerColors {
  /**
   * With two columns each, the variants hold 12, 10 and 8 colours, so one layer has 30 and the
   * three layers of a button 90.
   */
  primary: ButtonColumnColors<PrimaryButtonState>;
  secondary: ButtonColumnColors<SecondaryButtonState>;
  tertiary: ButtonColumnColors<TertiaryButtonState>;
}

export interface ButtonTokens {
  color: {
    bg: ButtonLayerColors;
    fg: ButtonLayerColors;
    border: ButtonLayerColors;
    /**
     * The ring depends on neither the variant matrix nor the state, so it sits beside the layers
     * with three colours of its own.
     */
    focusRing: { default: ColorToken; inverted: ColorToken; primary: ColorToken };
  };
  dimension: {
    borderWidth: number;
    borderRadius: number;
    focusRingWidth: number;
    focusRingRadius: number;
    spacing: {
      paddingVertical: number;
      columnGap: number;
      paddingHorizontal: number;
      paddingIconOnly: number;
    };
  };
}

export interface IconTokens {
  dimension: { size: { small: number; base: number; medium: number; large: number } };
}

export interface InputFieldTokens {
  color: {
    bg: { default: ColorToken; disabled: ColorToken };
    fg: { input: ColorToken; icon: ColorToken; disabled: ColorToken; processingIcon: ColorToken };
    border: { default: ColorToken; error: ColorToken; active: ColorToken; disabled: ColorToken };
    focusRing: { default: ColorToken; error: ColorToken };
  };
  dimension: {
    borderRadius: number;
    focusRingWidth: number;
    focusRingRadius: number;
    spacing: {
      paddingVertical: number;
      columnGap: number;
      paddingHorizontal: number;
      rowGap: number;
    };
    /**
     * Two widths, where the other controls here have a single borderWidth number, so code shared
     * between controls cannot read this member the same way.
     */
    borderWidth: { default: number; feedback: number };
  };
}

export interface LabelTokens {
  color: { fg: { default: ColorToken; indicator: ColorToken } };
  dimension: { spacing: { rowGap: number; columnGap: number } };
}

export interface HelpTextTokens {
  color: { fg: { default: ColorToken } };
}

export interface ErrorTextTokens {
  color: { fg: { error: ColorToken } };
  dimension: { spacing: { columnGap: number } };
}

export interface CheckboxTokens {
  color: {
    /**
     * Background and border share the same five states, so one state key can select both. The
     * foreground is keyed by part instead, with disabled as its only state.
     */
    bg: Record<'unselected' | 'hovered' | 'pressed' | 'selected' | 'disabled', ColorToken>;
    fg: Record<'input' | 'disabled' | 'checkmark', ColorToken>;
    border: Record<'unselected' | 'hovered' | 'pressed' | 'selected' | 'disabled', ColorToken>;
    focusRing: { default: ColorToken };
  };
  dimension: {
    size: number;
    borderWidth: number;
    checkboxBorderRadius: number;
    focusRingWidth: number;
    focusRingRadius: number;
    spacing: Record<
      | 'columnGap'
      | 'paddingVertical'
      | 'buttonColumnGap'
      | 'paddingHorizontal'
      | 'buttonRowGap'
      | 'rowGap',
      number
    >;
    buttonBorderRadius: number;
  };
}

export interface RadioButtonTokens {
  color: {
    /**
     * Unlike the checkbox there is no pressed colour, neither here nor in the border, so a pressed
     * radio button has to use another state's key.
     */
    bg: Record<'unselected' | 'hovered' | 'selected' | 'disabled', ColorToken>;
    fg: Record<'input' | 'checkmark' | 'disabled', ColorToken>;
    border: Record<'unselected' | 'hovered' | 'selected' | 'disabled', ColorToken>;
    focusRing: { default: ColorToken };
  };
  dimension: {
    size: number;
    dotSize: number;
    borderWidth: number;
    /**
     * Two radii: one named for the button and one for the radio itself. The checkbox has the same
     * pair under buttonBorderRadius and checkboxBorderRadius.
     */
    buttonBorderRadius: number;
    radioBorderRadius: number;
    focusRingWidth: number;
    focusRingRadius: number;
    spacing: Record<
      | 'columnGap'
      | 'paddingVertical'
      | 'buttonColumnGap'
      | 'paddingHorizontal'
      | 'rowGap'
      | 'buttonRowGap',
      number
    >;
  };
}

/** The `comp` branch of a token set: what the theme hands on as `components`. */
export interface ComponentTokens {
  button: ButtonTokens;
  icon: IconTokens;
  inputField: InputFieldTokens;
  label: LabelTokens;
  helpText: HelpTextTokens;
  errorText: ErrorTextTokens;
  checkbox: CheckboxTokens;
  radioButton: RadioButtonTokens;
}
