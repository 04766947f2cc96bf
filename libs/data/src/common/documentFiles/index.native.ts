import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { type DocumentFiles, UNSUPPORTED_PLATFORM_MESSAGE } from './types';

const PDF_TYPE = 'application/pdf';

/**
 * Downloads into the app's documents folder and opens the file in the system's viewer: the
 * document viewer on iOS, the view action for the PDF type on Android. Android rejects with
 * "No app installed for application/pdf" when no app takes that action.
 */
export const documentFiles: DocumentFiles = {
  documentsDirectory: () => ReactNativeBlobUtil.fs.dirs.DocumentDir.replace(/\/+$/, ''),
  download: async (url, path, headers) => {
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url, headers);
    const { status } = response.info();
    const written = await ReactNativeBlobUtil.fs.exists(path);
    const size = written ? Number((await ReactNativeBlobUtil.fs.stat(path)).size) : 0;
    return { status, hasData: size > 0 };
  },
  openPdf: async (path) => {
    if (Platform.OS === 'ios') {
      await ReactNativeBlobUtil.ios.openDocument(path);
    } else if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(path, PDF_TYPE);
    } else {
      throw new Error(UNSUPPORTED_PLATFORM_MESSAGE);
    }
  },
};
