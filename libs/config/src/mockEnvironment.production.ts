// A production build has no mock environment, so it carries no access value for it.
export const MOCK_ACCESS_VALUE = '';
