import { api, listOf } from '../client/api';

/** One test account of the mock server's list. */
export type MockUser = {
  id: string;
  username: string;
  description: string;
  /** "small_medium_enterprise" marks a business account. */
  segment: string;
};

/** The mock server's account list; it lives beside the API, not under "/api". */
export const getMockUsers = async (): Promise<MockUser[]> =>
  listOf(
    await api.get<MockUser[]>('/auth/users', {
      baseURL: (api.defaults.baseURL ?? '').replace('/api', ''),
    }),
  );
