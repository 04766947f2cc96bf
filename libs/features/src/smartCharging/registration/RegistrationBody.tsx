/*
 * Gathers everything that decides what a registration visitor gets: the brand flag, the remote
 * limit, the eligible product, the address list and whether the customer has already signed up.
 * Its only state is whether the sheet is open; both sign-up buttons set it, and the sheet's
 * onClose clears it. The filtered addresses go to the sheet, which does the actual signing up.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BulgeLayout, useComponentNavigation, SkeletonProvider } from '@libs/components';
import { useIsSmartChargingOnboarding } from '@libs/data';
import { SmartChargingProductType } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import { useUrlOpenerContext } from '../../urlOpener';
import { Header } from './Header';
import {
  useHasLimitOnSubscriptions,
  useProductType,
  useSupplyAddressesWithEnergyContract,
} from './hooks';
import { NotEligibleBanner, RegistrationLimited } from './InfoPages';
import { QuickLinks, type SellingPoint, SubscribePanel, UspsPanel } from './Panels';
import { SubscribeBottomSheet } from './SubscribeBottomSheet';

const KEY = 'smartCharging.registration';
const BULGE_HEIGHT = 400;

/** Nothing, a notice, or the sign-up page, by brand flag, remote switch and eligibility. */
export function RegistrationBody() {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const {
    hasSmartCharging,
    onSmartChargingOpenFaqPress,
    onSmartChargingOpenMoreInfoPress,
    onSmartChargingOpenTermsPress,
  } = useUrlOpenerContext();
  const { enabled } = useIsSmartChargingOnboarding();
  const { navigateToSmartChargingDashboard } = useComponentNavigation();
  const limited = useHasLimitOnSubscriptions();
  const { productType, isPending } = useProductType();
  const supplyAddresses = useSupplyAddressesWithEnergyContract();
  const [showSheet, setShowSheet] = useState(false);

  // A customer already signed up belongs on the smart-charging dashboard.
  useEffect(() => {
    if (enabled && hasSmartCharging) navigateToSmartChargingDashboard();
  }, [enabled, hasSmartCharging, navigateToSmartChargingDashboard]);

  // The order counts: no brand flag hides everything, and the limit goes before eligibility, so an
  // ineligible customer still sees the limited page. The hooks all stand above these returns
  // because React needs the same hooks in every render.
  if (!hasSmartCharging) return null;
  if (limited) return <RegistrationLimited />;
  // The product is also NONE while the request is pending. Without the isPending check, the
  // not-eligible page would flash up before the answer came.
  if (!isPending && productType === SmartChargingProductType.NONE) return <NotEligibleBanner />;

  // While loading, the flex items are used, since NONE is not the dynamic product. returnObjects
  // makes t return the translated list instead of a string.
  const usps = t(
    productType === SmartChargingProductType.SMART_CHARGING_DYNAMIC
      ? `${KEY}.usps.dynamic.items`
      : `${KEY}.usps.flex.items`,
    { returnObjects: true },
  ) as SellingPoint[];
  const openSheet = () => setShowSheet(true);
  return (
    <>
      <BulgeLayout bulgeHeight={BULGE_HEIGHT}>
        <SkeletonProvider value={isPending || supplyAddresses === undefined}>
          <Header onSignUp={openSheet} productType={productType} />
          <UspsPanel title={t(`${KEY}.usps.title`)} items={usps} />
          <SubscribePanel onSignUp={openSheet} />
          <QuickLinks
            onOpenFaq={onSmartChargingOpenFaqPress}
            onOpenMoreInfo={onSmartChargingOpenMoreInfoPress}
          />
        </SkeletonProvider>
      </BulgeLayout>
      <SubscribeBottomSheet
        show={showSheet}
        onClose={() => setShowSheet(false)}
        onOpenTermsPress={onSmartChargingOpenTermsPress}
        supplyAddresses={supplyAddresses}
      />
    </>
  );
}
