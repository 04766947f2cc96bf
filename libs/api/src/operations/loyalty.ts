import { api, bodyOf } from '../client/api';

const MEMBERSHIP = '/loyalty/membership/v1';

export const getMembership = async <T = unknown>() => bodyOf(await api.get<T>(MEMBERSHIP));

export const postMembership = <T = unknown>() => api.post<T>(MEMBERSHIP);

export const deleteMembership = <T = unknown>() => api.delete<T>(MEMBERSHIP);

export const postMembershipSync = <T = unknown>() => api.post<T>('/loyalty/membership/sync/v1');
