import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask } from '@libs/analytics/startup';
import { Divider, ListItemQuickAction, Section } from '@libs/components/startup';
import { FeatureToggle } from '@libs/types/startup';

import { FeatureBase } from '../../featureFrame';
import type { QuickActionItem } from './variants';

export type QuickActionsProps = { items: readonly QuickActionItem[] };

/**
 * The dashboards' "do it yourself" section. A short fixed column: it never scrolls, and a plain
 * column keeps the list machinery out of the signed-out dashboard's first bundle.
 */
export function QuickActions({ items }: QuickActionsProps) {
  const { t } = useTranslation();
  return (
    <FeatureBase name={FeatureToggle.quickActions}>
      <Unmask>
        <Section testID="quick-actions-feature" header={t('quickActions.title')}>
          <View>
            {items.map(({ variant, ...item }, index) => (
              <Fragment key={variant}>
                {index > 0 && <Divider />}
                <ListItemQuickAction {...item} />
              </Fragment>
            ))}
          </View>
        </Section>
      </Unmask>
    </FeatureBase>
  );
}
