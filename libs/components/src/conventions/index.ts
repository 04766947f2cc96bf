export { BREADCRUMB_LABEL_PROP, breadcrumbLabel } from './breadcrumb';
export type { BreadcrumbLabelProps } from './breadcrumb';
export { EXTERNAL_LINK_ICON } from './external';
export { FontScaleCap } from './fontScale';
export { scrollRegionProps } from './scrollRegion';
export type { ScrollRegionName } from './scrollRegion';
export { linkKeyProps } from './linkKeys';
export { useReducedMotion } from './reducedMotion';
