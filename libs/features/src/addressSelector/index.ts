export { AddressSelectorBody } from './AddressSelectorBody';
export type { AddressSelectorBodyProps } from './AddressSelectorBody';
export { AddressSelectorFeature } from './AddressSelectorFeature';
