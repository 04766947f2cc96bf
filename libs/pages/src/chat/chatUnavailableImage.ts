import type { ImageSourcePropType } from 'react-native';

/** A plain stand-in picture (README), bundled with every build. */
export const chatUnavailableImage: ImageSourcePropType = require('./chat-unavailable.png');
