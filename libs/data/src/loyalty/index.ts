export { getMembershipQuery, useGetMembership } from './membershipQuery';
export type { MembershipOptions } from './membershipQuery';
export {
  useDeleteHomevia,
  useDeleteMembership,
  usePostMembership,
  usePostMembershipSync,
} from './membershipMutations';
