import { api, listOf } from '../client/api';
import { pathSegment } from '../client/pathSegment';
import type { Id } from './types';

/** One entry of the document search; other fields are not read. */
export type CustomerDocument = {
  /** The id that the download takes. */
  documentId: string;
  /** Date of issue. */
  createdDate: string;
};

export type FindDocumentsParams = {
  accountId: Id;
  communicationCode?: string;
  fromDate?: string;
  toDate?: string;
};

/** The account id goes in the path; the rest is the query. */
export const findDocuments = async ({ accountId, ...params }: FindDocumentsParams) =>
  listOf(
    await api.get<CustomerDocument[]>(`/common/documents/${pathSegment(accountId)}/v2`, { params }),
  );
