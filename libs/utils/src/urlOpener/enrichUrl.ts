import { analyticsIdentity } from '../analyticsIdentity';
import { errorReporter } from '../errorReporting';
import { isBrandAddress } from './brandDomain';

/** Adds query variables before any fragment: a#b becomes a?v#b. */
export function addQueryVariables(url: string, variables: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${variables}${fragment}`;
}

/** Carries the analytics visitor over to the brand's own web pages; other sites get nothing. */
export async function enrichUrl(url: string): Promise<string> {
  if (!isBrandAddress(url)) return url;
  try {
    const variables = await analyticsIdentity.getUrlVariables();
    return variables ? addQueryVariables(url, variables) : url;
  } catch (error) {
    errorReporter.captureException(error, { tags: { url } });
    return url;
  }
}
