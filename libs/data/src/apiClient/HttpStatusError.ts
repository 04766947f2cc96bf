// The error lives beside the shared client, so one 404 test serves both transports.
export { HttpStatusError } from '@libs/api/startup';
