export { ExternalLink } from './ExternalLink';
export type { ExternalLinkProps } from './ExternalLink';
export { Link } from './Link';
export type { LinkProps } from './Link';
