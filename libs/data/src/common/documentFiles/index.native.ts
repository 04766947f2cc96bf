import { documentDirectory, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { type DocumentFiles, NO_PDF_APP_MESSAGE, UNSUPPORTED_PLATFORM_MESSAGE } from './types';

/**
 * Downloads into the app's documents folder with the platform's file system. The app ships no
 * PDF viewer bridge (the iOS document viewer, Android's view action), so opening reports that
 * no app can show the file and the caller shows its own text for that.
 */
export const documentFiles: DocumentFiles = {
  documentsDirectory: () => (documentDirectory ?? '').replace(/\/+$/, ''),
  download: async (url, path, headers) => {
    const { status } = await downloadAsync(url, path, { headers });
    const info = await getInfoAsync(path);
    return { status, hasData: info.exists && (info.size ?? 0) > 0 };
  },
  openPdf: async () => {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
      throw new Error(UNSUPPORTED_PLATFORM_MESSAGE);
    }
    throw new Error(NO_PDF_APP_MESSAGE);
  },
};
