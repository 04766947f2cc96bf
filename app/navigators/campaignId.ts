/**
 * The non-empty "ecmp" query value of a link: the campaign it came from. A link whose query
 * cannot be decoded names no campaign.
 */
export function campaignIdOf(url: string): string | undefined {
  const query = url.split('#')[0].split('?')[1];
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== 'ecmp') continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' ')) || undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}
