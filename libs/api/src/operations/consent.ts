import { api, bodyOf } from '../client/api';
import type { Id } from './types';

export type ConsentStatusUpdate = { consentVersionId: Id; status: 'given' | 'revoked' };

export const getConsents = async <T = unknown>(params: { customerSegment?: string }) =>
  bodyOf(await api.get<T[]>('/consent/consents/v1', { params }));

/** The body is the bare list of changes. */
export const putConsents = <T = unknown>(
  { consents }: { consents: ConsentStatusUpdate[] },
  params: { accountId: Id },
) => api.put<T>('/consent/consents/v1', consents, { params });
