/** SHA-256 of the text, or HMAC-SHA256 when a key is given; 64 lower-case hex digits. */
export async function stringToHash(text: string, key?: string): Promise<string> {
  // The hash functions load with the first hash, not with the first screen.
  const [{ hmac }, { sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/hmac.js'),
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/utils.js'),
  ]);
  const message = utf8ToBytes(text);
  const digest = key !== undefined ? hmac(sha256, utf8ToBytes(key), message) : sha256(message);
  return bytesToHex(digest);
}
