export { isControlRequest, MOCK_CONTROL_HEADER, mockControlHeaders } from './control';
export { parseCookies } from './cookies';
export { armMisbehaviour, isMisbehaviour, MISBEHAVE_HEADER } from './misbehave';
export type { Misbehaviour, MisbehaviourRule } from './misbehave';
export { ownsSupplyAddress } from './ownership';
export { jsonError } from './respond';
export { apiPath, mockApi } from './routes';
export type { MockApiContext, MockApiOptions, MockApiResolver } from './routes';
export { signedInAccountId } from './session';
