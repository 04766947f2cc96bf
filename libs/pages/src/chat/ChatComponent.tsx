import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BodyWrapper, Image, PageLayout, SkeletonProvider, Text } from '@libs/components';
import { useTheme } from '@libs/theme';

import { chatUnavailableImage } from './chatUnavailableImage';
import { useOpenChatOnFocus } from './useOpenChatOnFocus';

/** Long enough for a chat that is being activated to cover the screen before it says anything. */
const LOADING_TIME = 2000;
const IMAGE_HEIGHT = 180;

/** The chat screen: it opens the chat window; when the chat cannot open, it says so. */
export function ChatComponent() {
  const { t } = useTranslation();
  const { roundness } = useTheme();
  const [loading, setLoading] = useState(true);
  useOpenChatOnFocus();

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      const timer = setTimeout(() => setLoading(false), LOADING_TIME);
      return () => clearTimeout(timer);
    }, []),
  );

  return (
    <SkeletonProvider value={loading}>
      <PageLayout>
        {/* One block at the top: the page spreads its free height between its children. */}
        <View>
          <Image
            testID="chatUnavailableImage"
            source={chatUnavailableImage}
            resizeMode="contain"
            style={[styles.image, { borderRadius: roundness }]}
            skeletonHeight={IMAGE_HEIGHT}
          />
          <BodyWrapper>
            <Text variant="titleLarge" testID="chatUnavailableTitle" style={styles.centred}>
              {t('chat.unavailable.title')}
            </Text>
            <Text variant="bodyLarge" testID="chatUnavailableBody" style={styles.centred}>
              {t('chat.unavailable.body')}
            </Text>
          </BodyWrapper>
        </View>
      </PageLayout>
    </SkeletonProvider>
  );
}

const styles = StyleSheet.create({
  image: { height: IMAGE_HEIGHT, width: '100%' },
  centred: { textAlign: 'center' },
});
