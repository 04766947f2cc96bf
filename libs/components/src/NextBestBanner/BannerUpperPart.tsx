import { useSkeletonContext, useTheme } from '@libs/theme';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image } from '../Image';
import { Text } from '../Text';
import { useBannerContent } from './BannerContext';

// A plain stand-in picture (README); it shows while the offer's picture loads or there is none.
const fallbackPicture = require('./nba-fallback.png');

/** The brand heading and the offer's picture, drawn on the bulge. */
export function BannerUpperPart() {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const { title, imageUri, imageAlt, pictureBox } = useBannerContent();
  const fallsBack = !imageAlt || !imageUri;
  const { width, height } = pictureBox.current;
  const isSkeleton = useSkeletonContext();

  return (
    <>
      <Text
        role="heading"
        variant="displayBrand"
        style={[
          styles.heading,
          { color: colors.onPrimary },
          isSkeleton ? { marginBottom: spacing.sm } : undefined,
        ]}
        skeletonConfig={{ widths: ['100%', '20%'], lines: 2 }}
      >
        {title}
      </Text>
      <View
        testID="bulge-image-container"
        style={[styles.box, { width, height, marginVertical: spacing.lg, padding: spacing.sm }]}
      >
        <Image
          disableSkeleton
          style={styles.picture}
          resizeMode="cover"
          source={fallsBack ? undefined : { uri: imageUri }}
          defaultSource={fallbackPicture}
          alt={fallsBack ? t('nextBestBanner.fallbackAlt') : imageAlt}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { textTransform: 'uppercase' },
  box: { alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
});
