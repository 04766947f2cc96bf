/*
 * Draws the top row of a wizard screen with the progress bar right beneath it. Both buttons clear
 * the toast before they act, by separate paths: back runs the handler from useWizardBackAction,
 * which the hardware back button shares, while close hides the toast inline and then calls
 * onClose. The step state comes from react-use-wizard, so this must render inside its Wizard.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@libs/theme';

import { appBarRow as styles } from '../AppBar/appBarRow';
import { IconButton } from '../Buttons';
import { breadcrumbLabel } from '../conventions';
import { Text } from '../Text';
import { useToast } from '../Toast';
import { useWizardBackAction } from './useWizardBackAction';
import { WizardProgressBar } from './WizardProgressBar';

export type WizardAppBarProps = {
  onClose: () => void;
  /** The title: a text, or an element that draws it. */
  children: ReactNode;
};

/** Back, title and close above the wizard's progress. */
export function WizardAppBar({ onClose, children }: WizardAppBarProps) {
  const { t } = useTranslation();
  const { colors, roundness } = useTheme();
  const { hideToast } = useToast();
  // On the first step this handler calls onClose, so the back button stays useful there. An
  // onClose that changes on each render also changes goBack, which makes the hook subscribe its
  // hardware listener anew.
  const goBack = useWizardBackAction(onClose);
  const look = { roundness, containerColor: 'transparent', iconColor: colors.onSurface };

  return (
    <>
      <View testID="app-bar" style={styles.row}>
        <View style={styles.slot} {...breadcrumbLabel('WizardBackButton')}>
          <IconButton
            {...look}
            icon="chevron-left"
            testID="wizard-back-button"
            trackingName="wizard-back"
            accessibilityLabel={t('wizard.back.accessibilityLabel')}
            onPress={goBack}
          />
        </View>
        {typeof children === 'string' ? <Text variant="titleSmall">{children}</Text> : children}
        <View style={styles.slot} {...breadcrumbLabel('WizardCloseButton')}>
          <IconButton
            {...look}
            icon="close"
            testID="wizard-close-button"
            trackingName="wizard-close"
            accessibilityLabel={t('wizard.close.accessibilityLabel')}
            onPress={() => {
              hideToast();
              onClose();
            }}
          />
        </View>
      </View>
      <WizardProgressBar />
    </>
  );
}
