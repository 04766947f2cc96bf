import type { ImageSourcePropType } from 'react-native';

// The browser has no native image resources; the picture's place stays empty.
export const chatUnavailableImage: ImageSourcePropType | undefined = undefined;
