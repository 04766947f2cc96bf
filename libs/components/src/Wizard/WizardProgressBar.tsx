import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useWizard } from 'react-use-wizard';

import { useTheme } from '@libs/theme';

/** How far the customer is: the current step, counted from 1, of all steps. */
export function WizardProgressBar() {
  const { activeStep, stepCount } = useWizard();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The kit's bar fills its parent's height on the web; this holder is only as high as the bar.
  return (
    <View style={{ width: '100%' }}>
      <ProgressBar
        progress={stepCount > 0 ? (activeStep + 1) / stepCount : 0}
        color={colors.tertiary}
        style={{ backgroundColor: colors.tertiaryContainer }}
        // A bar without a name is an unnamed control in the browser.
        accessibilityLabel={t('wizard.progress.accessibilityLabel', {
          step: activeStep + 1,
          steps: stepCount,
        })}
      />
    </View>
  );
}
