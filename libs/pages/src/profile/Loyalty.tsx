import type { Ref } from 'react';
import Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

import { LoyaltyLayout } from '@libs/components';
import { MyLoyalty, useUrlOpenerContext } from '@libs/features';

export type LoyaltyProps = {
  /** Watched by the screen's header, which turns from brand colours as the page scrolls. */
  scrollViewRef: AnimatedRef<Animated.ScrollView>;
};

/** The Homevia programme; empty below its header while the brand does not offer it. */
export function Loyalty({ scrollViewRef }: LoyaltyProps) {
  const { hasLoyalty, onLoyaltyOpenCreditPress, onLoyaltyOpenShopPress, onLoyaltyOpenTermsPress } =
    useUrlOpenerContext();
  if (!hasLoyalty) return null;
  return (
    // An animated ref is a callback ref that also carries the view for the header's worklet.
    <LoyaltyLayout
      scrollViewRef={scrollViewRef as unknown as Ref<Animated.ScrollView>}
      ScrollComponent={Animated.ScrollView}
    >
      <MyLoyalty
        onOpenCredit={onLoyaltyOpenCreditPress}
        onOpenShop={onLoyaltyOpenShopPress}
        onOpenTerms={onLoyaltyOpenTermsPress}
      />
    </LoyaltyLayout>
  );
}
