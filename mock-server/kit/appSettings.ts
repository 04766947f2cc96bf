// The server runs on plain Node and cannot load the libraries' React Native indexes, so it reads
// the two import-free settings files it shares with the app directly.
// eslint-disable-next-line no-restricted-imports
export { MOCK_ACCESS_VALUE } from '../../libs/config/src/mockEnvironment';
// eslint-disable-next-line no-restricted-imports
export { DERIVED_WEB_PAGES } from '../../libs/config/src/keys';
