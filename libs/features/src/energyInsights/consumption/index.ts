export { ConsumptionFeature } from './ConsumptionFeature';
