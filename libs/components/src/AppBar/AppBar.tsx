import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';

import { BackButton } from '../Buttons';
import { FontScaleCap } from '../conventions';
import { TextWrapper } from '../Text';
import { appBarRow as styles } from './appBarRow';
import type { AppBarProps } from './types';

/** The header of a stacked page: back button, title and an optional action. */
export function AppBar({
  navigation,
  options,
  back,
  inverted = false,
  render,
  textStyle,
}: AppBarProps) {
  const { colors, fonts } = useTheme();
  const { top, left, right } = useSafeAreaInsets();
  const canGoBack = back !== undefined;

  return (
    <Animated.View
      testID="app-bar"
      style={[
        {
          backgroundColor: inverted ? colors.brand : colors.elevation.level2,
          paddingTop: top,
          paddingLeft: left,
          paddingRight: right,
        },
        options.headerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.slot}>
          {canGoBack ? (
            <BackButton inverted={inverted} onPress={() => navigation.goBack()} />
          ) : null}
        </View>
        {render ? (
          render({ textStyle, inverted })
        ) : (
          <TextWrapper isHeader>
            <Animated.Text
              maxFontSizeMultiplier={FontScaleCap.appBarTitle}
              style={[
                fonts.titleSmall,
                { color: inverted ? colors.onBrand : colors.onSurface },
                textStyle,
              ]}
            >
              {options.title}
            </Animated.Text>
          </TextWrapper>
        )}
        <View style={styles.slot}>{options.headerRight?.({ canGoBack }) ?? null}</View>
      </View>
    </Animated.View>
  );
}
