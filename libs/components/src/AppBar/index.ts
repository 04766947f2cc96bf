export { AddressSelector } from './AddressSelector';
export type { AddressSelectorProps } from './AddressSelector';
export { AppBar } from './AppBar';
export { AppBarWithLogo } from './AppBarWithLogo';
export { account, account2, address, address2 } from './sampleRecords';
export { ScrollAppBar } from './ScrollAppBar';
export type { ScrollAppBarProps } from './ScrollAppBar';
export type {
  AppBarOptions,
  AppBarProps,
  AppBarRenderProps,
  AppBarTitleStyle,
  HeaderInput,
} from './types';
