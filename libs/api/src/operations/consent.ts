import type { ConsentGroupType, ConsentStatus, ConsentType } from '@libs/api-clients/consent';

import { api, listOf } from '../client/api';
import type { Id } from './types';

export type Consent = {
  consentType: ConsentType;
  title: string;
  /** Markdown. */
  description: string;
  /** The id that a change names. */
  versionId: number;
  status: ConsentStatus;
  /** The customer is to be told about this consent. */
  inform: boolean;
  /** Not changeable in the app. */
  readonly: boolean;
  /** A consent that must be given first. */
  dependsOn?: ConsentType;
};

export type ConsentSubGroup = { title: string; consents: Consent[] };

export type ConsentGroup = {
  type: ConsentGroupType;
  title: string;
  description: string;
  subGroups: ConsentSubGroup[];
};

/** One item of a change of consents. */
export type ConsentUpdate = { consentVersionId: Id; status: 'given' | 'revoked' };

export const getConsents = async (params: { customerSegment?: string }) =>
  listOf(await api.get<ConsentGroup[]>('/consent/consents/v1', { params }));

/** The body is the bare list of changes; no caller reads the reply's body. */
export const putConsents = (
  { consents }: { consents: ConsentUpdate[] },
  params: { accountId: Id },
) => api.put<unknown>('/consent/consents/v1', consents, { params });
