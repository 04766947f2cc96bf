import { api, bodyOf } from '../client/api';
import { pathSegment } from '../client/pathSegment';
import type { Id } from './types';

export type FindDocumentsParams = {
  accountId: Id;
  communicationCode?: string;
  fromDate?: string;
  toDate?: string;
};

/** The account id goes in the path; the rest is the query. */
export const findDocuments = async <T = unknown>({ accountId, ...params }: FindDocumentsParams) =>
  bodyOf(await api.get<T[]>(`/common/documents/${pathSegment(accountId)}/v2`, { params }));
