export { NavigationContextProvider, useNewNavigation } from './NavigationContext';
