/*
 * Gathers the chat provider's props into one memoized object, whose identity changes only when the
 * translator or the configuration does.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useConfiguration } from '@libs/config';
import type { ChatProviderProps } from '@libs/features';

import { deeplinkPrefixes } from '../navigation';

/** The customer-service chat's settings, from the configuration and the texts. */
export function useChatSettings(): Omit<ChatProviderProps, 'children'> {
  const { t } = useTranslation();
  const config = useConfiguration();
  // On a platform that is neither Android nor iOS, Platform.select gives undefined and the
  // targeting rule becomes an empty string. A project id that is not numeric turns into NaN here
  // without throwing.
  return useMemo(
    () => ({
      automaticMessage: t('chat.automaticMessage'),
      gdprMessage: t('chat.gdprMessage'),
      navigationBarTitle: t('chat.title'),
      projectId: Number(config.IADVIZE_PROJECT_ID),
      targetingRule:
        Platform.select({
          android: config.IADVIZE_TARGETING_RULE_ANDROID,
          ios: config.IADVIZE_TARGETING_RULE_IOS,
        }) ?? '',
      gdprUrl: config.IADVIZE_GDPR_URL,
      incomingMessageAvatarURL: config.IADVIZE_AVATAR_URL ?? '',
      deeplinkPrefixes,
    }),
    [t, config],
  );
}
