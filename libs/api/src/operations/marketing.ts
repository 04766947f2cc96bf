import { api, bodyOf } from '../client/api';
import type { Id, QueryParams } from './types';

export const getProfile = async <T = unknown>(params: { customerId: Id; xApiKey: string }) =>
  bodyOf(await api.get<T>('/marketing/profile/v1', { params }));

export const getProfileV3 = async <T = unknown>(params: QueryParams) =>
  bodyOf(await api.get<T>('/marketing/profile/v3', { params }));

export type NextBestBannerResponse<T = unknown> = { banners: T[] };

export const getNextBestBanner = async <T = unknown>(params: {
  profileId: Id;
  channel: string;
  maxBanners: number;
}) =>
  bodyOf(await api.get<NextBestBannerResponse<T>>('/marketing/next-best-banner/v2', { params }));
