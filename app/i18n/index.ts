export { appTranslationsNL } from './appTranslationsNL';
export { brandTranslationsNL } from './brandTranslationsNL';
export { buildDefaultNamespace } from './defaultNamespace';
export { setUpTextCatalogue } from './setup';
export { addSignedInTexts, createTextCatalogue } from './signedInTexts';
