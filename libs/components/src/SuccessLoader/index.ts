export { SuccessLoader } from './SuccessLoader';
export type { SuccessLoaderButton, SuccessLoaderProps } from './SuccessLoader';
