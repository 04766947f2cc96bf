import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { SignatureV4 } from '@smithy/signature-v4';

type SourceData = string | ArrayBuffer | ArrayBufferView;

export type AwsCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  expiration?: Date;
};

function bytesOf(data: SourceData): Uint8Array {
  if (typeof data === 'string') return utf8ToBytes(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(data);
}

// The signer's hash, SHA-256 or HMAC-SHA256 when keyed, in plain JS: Hermes has no WebCrypto.
class Sha256 {
  private hash;

  constructor(private readonly secret?: SourceData) {
    this.hash = this.start();
  }

  private start() {
    return this.secret === undefined ? sha256.create() : hmac.create(sha256, bytesOf(this.secret));
  }

  update(data: SourceData): void {
    this.hash.update(bytesOf(data));
  }

  async digest(): Promise<Uint8Array> {
    return this.hash.digest();
  }

  reset(): void {
    this.hash = this.start();
  }
}

/** Signs requests for one service and region with the credentials the provider hands out. */
export function createRequestSigner(options: {
  service: string;
  region: string;
  credentials: () => Promise<AwsCredentials>;
}) {
  // No body-hash header: only object storage services ask for it.
  return new SignatureV4({ ...options, sha256: Sha256, applyChecksum: false });
}
