/*
 * Draws the two pages from which a link can be started: the introduction and the error page. Both
 * are stateless and pass the same three outcome handlers on to the start button; the caller
 * decides from those outcomes which page comes next. The error page gives that button a retry
 * label, an icon and a tracking name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Banner,
  BannerVariant,
  Divider,
  EmptyState,
  Header,
  ListItemInfo,
  PageLayout,
  StackedButtons,
  StaticList,
} from '@libs/components';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import { StartCarConnectButton, type StartCarConnectButtonProps } from './StartCarConnectButton';
import { StickyFooter } from './StickyFooter';

const KEY = 'smartCharging.onboarding.carConnect';

/**
 * Picked from the button's own props, so the type checker carries a changed handler signature
 * through to both pages.
 */
type Handlers = Pick<StartCarConnectButtonProps, 'onSuccess' | 'onCancel' | 'onError'>;

/**
 * The block serves as list key and as part of the translation key: "infoBlock1" leads to
 * "carConnect.infoBlock1.title". It must therefore be unique and match the translations. The label
 * is fixed text, so tracking does not vary with the customer's language.
 */
const INFO_ROWS = [
  {
    block: 'infoBlock1',
    leftIcon: 'car-circle-bolt',
    label: 'smart charging car connect info block 1',
  },
  { block: 'infoBlock2', leftIcon: 'wifi', label: 'smart charging car connect info block 2' },
  { block: 'infoBlock3', leftIcon: 'user', label: 'smart charging car connect info block 3' },
] as const;

/** What to have at hand before linking, and the button that starts it. */
export function CarConnectIntro(handlers: Handlers) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // The footer stands beside the page layout and not inside it, which keeps the banner and the
  // button apart from the list.
  return (
    <View style={styles.page}>
      <PageLayout>
        <View style={styles.header}>
          <Header title={t(`${KEY}.header`)} />
        </View>
        <StaticList
          data={INFO_ROWS}
          keyExtractor={(row) => row.block}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <ListItemInfo
              title={t(`${KEY}.${item.block}.title`)}
              value={t(`${KEY}.${item.block}.body`)}
              leftIcon={item.leftIcon}
              sentryTrackingLabel={item.label}
            />
          )}
        />
      </PageLayout>
      <StickyFooter
        banner={
          <View style={styles.banner}>
            <Banner variant={BannerVariant.Info} hasIcon>
              {t(`${KEY}.enodeReferral`)}
            </Banner>
          </View>
        }
        content={
          <StackedButtons>
            <StartCarConnectButton {...handlers} />
          </StackedButtons>
        }
      />
    </View>
  );
}

/** A failed or cancelled link, with a new attempt. */
export function CarConnectError(handlers: Handlers) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // A cancel, a vendor error and a failed details read all end up here with the same text; the
  // reports tell the vendor's outcomes apart.
  return (
    <View style={styles.page}>
      <View testID="smartcharging-onboarding-error" style={styles.centre}>
        <EmptyState
          mainIcon="car-bump"
          title={t(`${KEY}.error.title`)}
          description={t(`${KEY}.error.description`)}
        />
      </View>
      <StickyFooter
        content={
          <StackedButtons>
            <StartCarConnectButton
              {...handlers}
              label={t(`${KEY}.retry`)}
              icon="rotate"
              trackingName={TrackingButtonName.SMART_CHARGING_CAR_CONNECT}
            />
          </StackedButtons>
        }
      />
    </View>
  );
}

/**
 * The page fills the screen, and the centred part takes what the footer leaves of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  header: { paddingHorizontal: 16 },
  banner: { margin: 16, gap: 8 },
});
