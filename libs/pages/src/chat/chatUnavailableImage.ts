import type { ImageSourcePropType } from 'react-native';

/** The picture ships with the native builds as an image resource of that name. */
export const chatUnavailableImage: ImageSourcePropType | undefined = { uri: 'chat_unavailable' };
