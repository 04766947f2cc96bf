/*
 * Shows three overlapping tier cards above a headline and a sign-up button, placing the cards from
 * measured sizes. The area's width sets the holders' widths, the cards lay themselves out in them
 * and report back, and those reports set the area's height and the cards' offsets. This settles
 * because the holders' widths depend on the area's width alone, never on a reported card size.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';

import { OutlinedButton } from '../Buttons';
import { Hug } from '../Layout';
import { Text } from '../Text';
import { LoyaltyCardBronze, LoyaltyCardGold, LoyaltyCardSilver } from './LoyaltyCard';
import { useMeasuredValue } from './useMeasuredValue';

export type MyLoyaltySignUpProps = {
  name: string;
  customerNumber: string;
  onSignUp: () => void;
};

const layoutOf = (event: LayoutChangeEvent) => event.nativeEvent.layout;

/**
 * The invitation of the programme screen: the three cards with the customer's name, a headline and
 * the sign-up button. Only the cards get a primary backdrop; the screen supplies the rest.
 */
export function MyLoyaltySignUp({ name, customerNumber, onSignUp }: MyLoyaltySignUpProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  // Until the first layout the holders are 0 wide; at the maximum area width of 500 they become
  // 200, 250 and 300.
  const [areaWidth, setAreaWidth] = useMeasuredValue(0);
  // Needed only for silver's left edge: with an area of 500, gold at 300 and `md` 12, that is (500
  // - 300 - 24) / 2 + 12 - 6 = 94.
  const [goldWidth, setGoldWidth] = useMeasuredValue(0);
  // Also gives the area its height. The minimum of `goldHeight + md` wins over the plain height,
  // which leaves a strip of `md` below gold.
  const [goldHeight, setGoldHeight] = useMeasuredValue(0);
  // While this is still 0, silver's top is half of gold's height; it moves up to its centred place
  // once the card reports. Bronze does the same.
  const [silverHeight, setSilverHeight] = useMeasuredValue(0);
  const [bronzeHeight, setBronzeHeight] = useMeasuredValue(0);
  const { md } = spacing;
  // The headline and button use this colour outside the area's own backdrop, so they rely on a
  // contrasting background from the screen.
  const onPrimary = colors.onPrimary;

  return (
    <View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('loyalty.myLoyaltySignUp.accessibilityLabel')}
        onLayout={(event) => setAreaWidth(layoutOf(event).width)}
        style={[
          styles.area,
          {
            backgroundColor: colors.primary,
            paddingHorizontal: md,
            paddingBottom: md,
            height: goldHeight,
            minHeight: goldHeight + md,
          },
        ]}
      >
        {/* Bronze and silver are centred on gold's height; gold covers silver, silver bronze. */}
        <View
          testID="bronze-container"
          style={[
            styles.holder,
            { left: md, width: areaWidth * 0.4, top: (goldHeight - bronzeHeight) / 2 },
          ]}
        >
          <LoyaltyCardBronze
            name={name}
            customerNumber={customerNumber}
            scale={0.48}
            onLayout={(event) => setBronzeHeight(layoutOf(event).height)}
          />
        </View>
        <View
          testID="silver-container"
          style={[
            styles.holder,
            {
              // 6 left of the middle of the room that gold leaves free.
              left: (areaWidth - goldWidth - 2 * md) / 2 + md - 6,
              width: areaWidth * 0.5,
              top: (goldHeight - silverHeight) / 2,
            },
          ]}
        >
          <LoyaltyCardSilver
            name={name}
            customerNumber={customerNumber}
            scale={0.58}
            onLayout={(event) => setSilverHeight(layoutOf(event).height)}
          />
        </View>
        <View
          testID="gold-container"
          style={[styles.holder, { right: md, top: 0, width: areaWidth * 0.6 }]}
        >
          <LoyaltyCardGold
            name={name}
            customerNumber={customerNumber}
            scale={0.74}
            onLayout={(event) => {
              // Gold is the reference for the others: silver's left needs its width, while the
              // area's height and both other tops need its height, so one event updates both.
              const { width, height } = layoutOf(event);
              setGoldWidth(width);
              setGoldHeight(height);
            }}
          />
        </View>
      </View>
      <Hug>
        <Text variant="titleMedium" style={{ color: onPrimary }}>
          {t('loyalty.myLoyaltySignUp.headline')}
        </Text>
      </Hug>
      <Hug>
        <OutlinedButton
          icon="chevron-right"
          theme={{ colors: { primary: onPrimary, outline: onPrimary } }}
          trackingName={TrackingButtonName.LOYALTY_SIGNUPCARD_SIGNUP}
          onPress={() => onSignUp()}
        >
          {t('loyalty.myLoyaltySignUp.signup')}
        </OutlinedButton>
      </Hug>
    </View>
  );
}

/**
 * Absolute holders add nothing to their parent's height, which is why the area needs an explicit
 * one.
 */
const styles = StyleSheet.create({
  area: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingTop: 0 },
  holder: { position: 'absolute' },
});
