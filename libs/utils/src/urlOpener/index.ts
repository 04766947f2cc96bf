export { openUrlDirectly } from './openUrlDirectly';
export { useUrlOpener } from './useUrlOpener';
