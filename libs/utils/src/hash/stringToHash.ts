import { digestHex } from './digest';

/** SHA-256 of the text, or HMAC-SHA256 when a key is given; 64 lower-case hex digits. */
export async function stringToHash(text: string, key?: string): Promise<string> {
  return digestHex(text, key);
}
