export { DocumentFilesContext } from './DocumentFilesContext';
export type { DocumentFiles, DownloadReply } from './documentFiles/types';
export { NO_PDF_APP_MESSAGE, UNSUPPORTED_PLATFORM_MESSAGE } from './documentFiles/types';
export { ENERGY_REPORT_CODE, useFindEnergyReport } from './useFindEnergyReport';
export { NO_PDF_APP_INSTALLED, NO_VIABLE_DOCUMENT_MESSAGE, useGetDocument } from './useGetDocument';
export type { DocumentVariables } from './useGetDocument';
