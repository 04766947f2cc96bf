import { useMemo } from 'react';

import { useTheme } from '@libs/theme';

import type { ChatWindowLook } from './sdk';

// The vendor draws its own navigation bar; its foreground stays white in both colour schemes.
const NAVIGATION_BAR_FOREGROUND = '#ffffff';
const FONT_FILE = 'fonts/iadvize.ttf';

export type ChatTexts = Pick<
  ChatWindowLook,
  'automaticMessage' | 'gdprMessage' | 'navigationBarTitle' | 'incomingMessageAvatarURL'
>;

/** The chat window's look from the theme and the given texts; a new object only on a change. */
export function useChatWindowLook({
  automaticMessage,
  gdprMessage,
  navigationBarTitle,
  incomingMessageAvatarURL,
}: ChatTexts): ChatWindowLook {
  const { colors, fonts } = useTheme();
  const fontFamily = fonts.default.fontFamily;
  const fontSize = fonts.bodySmall.fontSize;
  const primary = colors.primary;
  return useMemo(
    () => ({
      automaticMessage,
      gdprMessage,
      fontFamily,
      fontSize,
      fontPath: FONT_FILE,
      navigationBarTitle,
      outgoingMessageBackgroundColor: primary,
      accentColor: primary,
      navigationBarBackgroundColor: primary,
      navigationBarMainColor: NAVIGATION_BAR_FOREGROUND,
      incomingMessageAvatarURL,
    }),
    [
      automaticMessage,
      gdprMessage,
      fontFamily,
      fontSize,
      navigationBarTitle,
      primary,
      incomingMessageAvatarURL,
    ],
  );
}
