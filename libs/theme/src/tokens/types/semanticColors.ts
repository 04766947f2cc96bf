/*
 * Names colours by purpose instead of hue, split into background, foreground and border. The three
 * share key names where they overlap, so a control can take its background and text colour by the
 * same path, but the trees are not identical: insight and util colours exist for backgrounds only.
 */
import type { ColorToken } from './colorToken';

type Colors<Key extends string> = Record<Key, ColorToken>;

export interface DefaultAndVariant {
  default: ColorToken;
  variant: ColorToken;
}

export interface ActionColors {
  primary: Record<
    'default' | 'inverted',
    Colors<'enabled' | 'hovered' | 'pressed' | 'processing' | 'success' | 'disabled'>
  >;
  secondary: Record<
    'default' | 'inverted',
    Colors<'enabled' | 'hovered' | 'pressed' | 'processing' | 'disabled'>
  >;
  /**
   * The two columns differ here: selected exists in default only, so a selected tertiary action
   * has no inverted colour.
   */
  tertiary: {
    default: Colors<'enabled' | 'hovered' | 'pressed' | 'disabled' | 'selected'>;
    inverted: Colors<'enabled' | 'hovered' | 'pressed' | 'disabled'>;
  };
}

export type InsightEnergy = 'electricity' | 'gas' | 'return' | 'cost';
export type InsightSeries = 'current' | 'compared' | 'expected';
/**
 * Four energies, three series and two states make 24 colours, read as in
 * insight.gas.current.active.
 */
export type InsightColors = Record<
  InsightEnergy,
  Record<InsightSeries, Colors<'active' | 'inactive'>>
>;

type BrandColors = Record<'primary' | 'secondary', DefaultAndVariant>;
type LoyaltyColors = Colors<'gold' | 'silver' | 'bronze'>;
type FeedbackColors = Record<'error' | 'success' | 'info' | 'warning', DefaultAndVariant>;
type Emphasis = Colors<'high' | 'base' | 'low' | 'disabled'>;

/** `sem.color` of a token set. */
export interface SemanticColorTokens {
  bg: {
    brand: BrandColors;
    neutral: Colors<'top' | 'mid' | 'bottom' | 'disabled'>;
    action: ActionColors;
    loyalty: LoyaltyColors;
    feedback: FeedbackColors;
    insight: InsightColors;
    util: Colors<'skeleton' | 'scrim' | 'skeletonShiver'>;
  };
  fg: {
    brand: BrandColors;
    neutral: {
      emphasis: Emphasis;
      brand: Colors<'primary' | 'secondary'>;
      feedback: Colors<'success' | 'error' | 'info'>;
    };
    action: ActionColors;
    loyalty: LoyaltyColors;
    feedback: FeedbackColors;
  };
  border: {
    neutral: { emphasis: Emphasis };
    /**
     * Borders are not split into primary, secondary and tertiary, and have no disabled colour, so
     * a path valid in bg.action or fg.action does not carry over.
     */
    action: {
      inverted: Colors<'enabled' | 'hovered' | 'pressed' | 'processing'>;
      default: Colors<'enabled' | 'hovered' | 'pressed' | 'selected' | 'processing'>;
    };
    feedback: Colors<'error' | 'success' | 'info' | 'warning'>;
  };
  transparent: ColorToken;
}
