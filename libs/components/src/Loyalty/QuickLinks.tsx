/*
 * Shows a section with three rows, built from a small table of icon, title, callback and tracking
 * label. The rows are marked as external links, but opening a page is left to the callbacks that
 * the caller passes in.
 */
import { useTranslation } from 'react-i18next';

import { Divider, StaticList } from '../List';
import { ListItemQuickAction } from '../ListItems';
import { Section } from '../Section';

export type QuickLinksProps = {
  onOpenCredit: () => void;
  onOpenShop: () => void;
  onOpenTerms: () => void;
};

type QuickLink = {
  leftIcon: string;
  /**
   * A catalogue key, translated when the row is drawn. It is also the row's list key, so two links
   * may not share one.
   */
  titleKey: string;
  onPress: () => void;
  /**
   * Fixed text that bypasses the translations, so it stays the same in whatever language the app
   * runs.
   */
  sentryTrackingLabel: string;
};

/** The programme's three web pages: savings credit, shop and terms. */
export function QuickLinks({ onOpenCredit, onOpenShop, onOpenTerms }: QuickLinksProps) {
  const { t } = useTranslation();
  // The order here is the order on screen. The table is rebuilt on each render, so the rows call
  // the current callbacks.
  const links: QuickLink[] = [
    {
      leftIcon: 'euro-sign',
      titleKey: 'loyalty.quickLinks.credit',
      onPress: onOpenCredit,
      sentryTrackingLabel: 'loyalty quick links credit',
    },
    {
      leftIcon: 'store',
      titleKey: 'loyalty.quickLinks.shop',
      onPress: onOpenShop,
      sentryTrackingLabel: 'loyalty quick links shop',
    },
    {
      leftIcon: 'ballot-check',
      titleKey: 'loyalty.quickLinks.terms',
      onPress: onOpenTerms,
      sentryTrackingLabel: 'loyalty quick links terms',
    },
  ];
  return (
    <Section testID="loyalty-quick-links" header={t('loyalty.quickLinks.title')}>
      <StaticList
        data={links}
        keyExtractor={(link) => link.titleKey}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <ListItemQuickAction
            title={t(item.titleKey)}
            leftIcon={item.leftIcon}
            onPress={() => item.onPress()}
            isExternalLink
            sentryTrackingLabel={item.sentryTrackingLabel}
          />
        )}
      />
    </Section>
  );
}
