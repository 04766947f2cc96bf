export { eciClient } from './eciClient';
