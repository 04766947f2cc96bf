export { DOWNLOAD_ERROR_TOAST_DURATION, useDownloadErrorToast } from './useDownloadErrorToast';
