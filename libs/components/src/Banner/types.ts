/** The kind of a message panel (banner or toast); it picks the colours and the default icon. */
export const BannerVariant = {
  Info: 'info',
  Warning: 'warning',
  Success: 'success',
} as const;
export type BannerVariant = (typeof BannerVariant)[keyof typeof BannerVariant];

export const DEFAULT_BANNER_VARIANT: BannerVariant = BannerVariant.Warning;
