export { ConsumptionPage } from './ConsumptionPage';
