export { queryClientDefaults } from './queryClientDefaults';
