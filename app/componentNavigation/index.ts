export {
  ComponentNavigationProvider,
  ComponentNavigationProviderWrapperNew,
  ComponentNavigationProviderWrapperOld,
} from './ComponentNavigationProvider';
