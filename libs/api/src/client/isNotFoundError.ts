import { isAxiosError } from 'axios';

/** True for an error of the HTTP client whose reply status is 404. */
export const isNotFoundError = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === 404;
