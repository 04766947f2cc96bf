import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** SHA-256 of the text, or HMAC-SHA256 when a key is given; 64 lower-case hex digits. */
export function digestHex(text: string, key?: string): string {
  const message = utf8ToBytes(text);
  const digest = key !== undefined ? hmac(sha256, utf8ToBytes(key), message) : sha256(message);
  return bytesToHex(digest);
}
