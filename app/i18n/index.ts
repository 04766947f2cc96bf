export { appTranslationsNL } from './appTranslationsNL';
export { brandTranslationsNL } from './brandTranslationsNL';
export { buildDefaultNamespace } from './defaultNamespace';
export { createTextCatalogue, setUpTextCatalogue } from './setup';
