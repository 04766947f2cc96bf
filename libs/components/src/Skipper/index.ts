export { Skipper } from './Skipper';
export type { SkipperProps } from './Skipper';
