export { HomeviaBody } from './HomeviaBody';
