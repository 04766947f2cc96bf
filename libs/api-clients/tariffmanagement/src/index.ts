export { tariffmanagementClient } from './tariffmanagementClient';
export { type, energyType, unitOfMeasurement, segment, brand, status } from './enumerations';
