export { consumerClient } from './consumerClient';
export { name, role, blocked_reason, status } from './enumerations';
