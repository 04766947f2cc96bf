import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useWizard } from 'react-use-wizard';

/** Holds the current step; a new step gets a new scroll view, so it starts at its top. */
export function WizardStepWrapper({ children }: { children?: ReactNode }) {
  const { activeStep } = useWizard();
  return (
    <View key={activeStep} style={styles.fill}>
      <Animated.ScrollView entering={FadeIn} exiting={FadeOut} bounces={false}>
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
