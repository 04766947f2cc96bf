export { replaceSensitiveValues } from './replaceSensitiveValues';
