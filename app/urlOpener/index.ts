export { UrlOpenerProvider } from './UrlOpenerProvider';
