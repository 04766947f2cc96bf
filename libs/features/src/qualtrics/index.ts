export { useQualtrics } from './useQualtrics';
