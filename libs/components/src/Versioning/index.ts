export { Versioning } from './Versioning';
