export { ConnectCar } from './ConnectCar';
export type { ConnectCarProps } from './ConnectCar';
export { ConnectCarFeature } from './ConnectCarFeature';
export { MyCar } from './MyCar';
export type { MyCarProps } from './MyCar';
export { MyCarFeature } from './MyCarFeature';
export { savingsLastMonthOf, useDashboardData } from './useDashboardData';
