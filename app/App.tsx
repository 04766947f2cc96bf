import './i18n/init';

import { StyleSheet, Text, View } from 'react-native';

import { exhaustiveCheck } from '@libs/utils';

type Greeting = 'welcome';

function greetingText(greeting: Greeting): string {
  switch (greeting) {
    case 'welcome':
      return 'Welkom';
    default:
      return exhaustiveCheck(greeting);
  }
}

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>{greetingText('welcome')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
