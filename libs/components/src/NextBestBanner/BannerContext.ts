import { createContext, useContext, type ReactNode, type RefObject } from 'react';

import type { PictureBoxSize } from './pictureBoxSize';

export type BannerContent = {
  title: string;
  subtitle: string;
  imageUri?: string;
  imageAlt?: string;
  children?: ReactNode;
  /** Written on every layout of the banner; read when the upper part draws. */
  pictureBox: RefObject<PictureBoxSize>;
};

// The card draws its two parts without props, so they read the banner's content from here.
export const BannerContext = createContext<BannerContent | null>(null);

export function useBannerContent(): BannerContent {
  const content = useContext(BannerContext);
  if (!content) throw new Error('useBannerContent must be used inside a NextBestBanner');
  return content;
}
