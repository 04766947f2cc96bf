/*
 * Draws an invoice's amount and status on a panel whose colours and icon follow from the variant,
 * or a plain block of fixed height while its content loads. `invoiceLook` turns the variant into
 * one set of container colour, content colour and icon name, which the component then applies
 * throughout. `withSkeleton` joins the component and its placeholder into the single export, so
 * callers do not choose between them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { Skeleton, useTheme, withSkeleton, type AppTheme } from '@libs/theme/startup';
import { exhaustiveCheck } from '@libs/utils/startup';

import { Icon } from '../Icon';
// The file, not the folder index: the layouts themselves draw the top bar.
import { Hug } from '../Layout/Hug';
import type { InvoiceVariant } from '../ListItems/InvoiceVariant';
import { Text } from '../Text';

export type InvoiceBannerProps = {
  variant: InvoiceVariant;
  /** The amount. */
  title: string;
  /** The status and date. */
  subtitle: string;
  testID?: string;
};

/**
 * Returns container and content colours together, since each content colour is the theme's partner
 * for that container. Changing one without the other can cost the text its contrast.
 */
function invoiceLook(theme: AppTheme, variant: InvoiceVariant) {
  const { colors } = theme;
  switch (variant) {
    case 'planned':
      return {
        container: colors.elevation.level0,
        content: colors.onSurface,
        icon: 'calendar-day',
      };
    case 'expired':
      return { container: colors.infoContainer, content: colors.onInfoContainer, icon: 'clock' };
    case 'cleared':
      return {
        container: colors.successContainer,
        content: colors.onSuccessContainer,
        icon: 'check',
      };
    default:
      // With each variant handled above, `variant` has no type left here. A new variant needs its
      // own case with all three values.
      return exhaustiveCheck(variant);
  }
}

/**
 * The caller's `testID` goes on the outer `Hug`, while the surface and the texts keep fixed IDs.
 */
function InvoiceBannerComponent({ variant, title, subtitle, testID }: InvoiceBannerProps) {
  const theme = useTheme();
  const look = invoiceLook(theme, variant);
  const textStyle = { color: look.content };
  return (
    <Hug testID={testID}>
      <Surface
        mode="flat"
        elevation={0}
        testID="invoice-banner-surface"
        style={[
          styles.panel,
          {
            padding: theme.spacing.lg,
            borderRadius: theme.roundness,
            backgroundColor: look.container,
          },
        ]}
      >
        <View testID="text-container" style={styles.texts}>
          <Text variant="headlineMedium" testID="invoice-banner-title" style={textStyle}>
            {title}
          </Text>
          <Text variant="bodyMedium" testID="invoice-banner-subtitle" style={textStyle}>
            {subtitle}
          </Text>
        </View>
        <Icon name={look.icon} color={look.content} style={styles.icon} />
      </Surface>
    </Hug>
  );
}

// The Hug's spacing on both sides.
const HUG_INSET = 32;

/**
 * The block needs its width in numbers, so it is worked out from the window: 390 wide gives 390 -
 * 32 = 358. The hook renders it again when the window changes size, for example on rotation.
 */
function InvoiceBannerSkeleton() {
  const { roundness } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Hug>
      <Skeleton width={width - HUG_INSET} height={88} rx={roundness} />
    </Hug>
  );
}

/** The status panel at the top of the invoice details, coloured by the invoice's state. */
export const InvoiceBanner = withSkeleton(InvoiceBannerComponent, InvoiceBannerSkeleton);

/**
 * Holds only what does not depend on the theme. `flex: 1` gives the texts the width the icon
 * leaves, and `flex-start` keeps the icon at the top when they wrap.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row' },
  texts: { flex: 1, rowGap: 4 },
  icon: { alignSelf: 'flex-start' },
});
