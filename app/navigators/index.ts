// The signed-in stack is reached only through the main navigator, which loads it apart.
export { MainNavigator } from './MainNavigator';
export { FirstDataAtSignIn } from './signedInApp';
