export { browserDocumentFiles as documentFiles } from './browserDocumentFiles';
