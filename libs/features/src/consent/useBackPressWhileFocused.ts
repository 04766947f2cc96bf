import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useStableCallback } from './useStableCallback';

/**
 * Takes the hardware back press while `enabled` and the host screen has focus. Registered when it
 * becomes enabled, so it is asked before the sheet's own back handling, which closes the sheet.
 */
export function useBackPressWhileFocused(enabled: boolean, onBack: () => void) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const handler = useStableCallback(onBack);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!enabled || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, focused, handler]);
}
