/**
 * SHA-256 of the text, or HMAC-SHA256 when a key is given; 64 lower-case hex digits. In the
 * browser the hash functions load with the first hash: the signed-out start screen asks for none.
 */
export async function stringToHash(text: string, key?: string): Promise<string> {
  const { digestHex } = await import('./digest');
  return digestHex(text, key);
}
