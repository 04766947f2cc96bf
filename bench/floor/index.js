// The floor of the start-up benchmark: the least page Expo builds from this project's packages.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Floor() {
  return createElement(View, { testID: 'floor' }, createElement(Text, null, 'Floor'));
}

registerRootComponent(Floor);
