export { exhaustiveCheck } from './exhaustiveCheck';
