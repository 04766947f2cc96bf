import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useWizard } from 'react-use-wizard';

import { useToast } from '../Toast';

/**
 * Back steps through the wizard and leaves it from the first step. While the wizard's screen
 * has the focus the hardware back button does the same, instead of leaving the screen at once.
 */
export function useWizardBackAction(onClose: () => void) {
  const { hideToast } = useToast();
  const { isFirstStep, previousStep } = useWizard();

  const goBack = useCallback(() => {
    hideToast();
    if (isFirstStep) onClose();
    else previousStep();
    return true;
  }, [hideToast, isFirstStep, onClose, previousStep]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => subscription.remove();
    }, [goBack]),
  );

  return goBack;
}
