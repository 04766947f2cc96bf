import type { ContractType } from '@libs/types/startup';

import { api, recordOf } from '../client/api';
import type { Id, QueryParams } from './types';

/** The marketing service's profile of a customer; the app reads only these fields. */
export type MarketingProfile = {
  /** The key of the banner requests. */
  profileId?: string;
  /** Version 1. */
  contractType?: ContractType;
  /** Version 3, per energy type. */
  contractTypeGas?: ContractType;
  contractTypeElectricity?: ContractType;
};

/** A banner as the retention offer reads it: only "offer" banners count. */
export type RetentionOfferBanner = { bannerType?: string; validFrom?: string; validTo?: string };

/** The reply of the retention-offer request (next-best banner version 2, without content). */
export type RetentionOfferResponse = { banners?: RetentionOfferBanner[] };

/** The display content of a banner in the app. */
export type MarketingBannerContent = {
  appBannerTitle?: string;
  appBannerSubTitle?: string;
  appBannerImage?: { src?: string; alt?: string };
  appCallToAction?: { url?: string; text?: string };
  dismissBannerLabel?: string;
  [webField: string]: unknown;
};

export type MarketingBanner = {
  name?: string;
  description?: string;
  bannerType?: string;
  ranking?: number;
  /** The banner's content id; part of its tracking names. */
  cdtId?: string;
  validFrom?: string;
  validTo?: string;
  offerId?: string;
  duration?: string;
  incentives?: unknown[];
  products?: unknown[];
  content?: MarketingBannerContent;
};

/** The reply of the next-best banner version 3 with content. */
export type NextBestBannerResponse = { dynamicContent?: unknown[]; banners: MarketingBanner[] };

export const getProfile = async (params: { customerId: Id; xApiKey: string }) =>
  recordOf(await api.get<MarketingProfile>('/marketing/profile/v1', { params }));

export const getProfileV3 = async (params: QueryParams) =>
  recordOf(await api.get<MarketingProfile>('/marketing/profile/v3', { params }));

export const getNextBestBanner = async (params: {
  profileId: Id;
  channel: string;
  maxBanners: number;
}) => recordOf(await api.get<RetentionOfferResponse>('/marketing/next-best-banner/v2', { params }));
