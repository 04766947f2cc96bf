export { rewritePath } from './rewritePath';
