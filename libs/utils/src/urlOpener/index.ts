export { useUrlOpener } from './useUrlOpener';
