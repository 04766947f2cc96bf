import { StyleSheet } from 'react-native';

// The one row of every app bar: two fixed slots keep the title in place with or without buttons.
export const appBarRow = StyleSheet.create({
  row: {
    height: 72,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 48 },
});
