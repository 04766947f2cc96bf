export { Bulge } from './Bulge';
export type { BulgeProps } from './Bulge';
export { BulgeMask } from './BulgeMask';
export type { BulgeMaskProps } from './bulgeMaskGeometry';
