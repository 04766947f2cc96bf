import type {
  ApiBaseClient,
  QueryValue,
  RequestCallOptions,
  RequestDescriptor,
} from '@libs/api-clients/core';
import { pathSegment } from '@libs/api/startup';

import type { RequestFunction } from './types';

function fillPath(template: string, values: RequestDescriptor['path'] = {}): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const value = values[name];
    // Sending "undefined" as a segment would ask for another resource.
    if (value === undefined || value === null) throw new Error(`Missing path value: ${name}`);
    return pathSegment(value);
  });
}

function queryString(query: RequestDescriptor['query'] = {}): string {
  const search = new URLSearchParams();
  const append = (key: string, value: QueryValue) => {
    if (value !== undefined && value !== null) search.append(key, String(value));
  };
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) value.forEach((item) => append(key, item));
    else append(key, value as QueryValue);
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

function headerRecord(headers: RequestDescriptor['headers']): Record<string, string> | undefined {
  if (!headers) return undefined;
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) record[name] = String(value);
  }
  return record;
}

/** Full address of a descriptor: base URL, filled path template and the set query values. */
export function buildRequestUrl(baseUrl: string, descriptor: RequestDescriptor): string {
  return `${baseUrl.replace(/\/+$/, '')}${fillPath(descriptor.url, descriptor.path)}${queryString(descriptor.query)}`;
}

/** The base client of the generated clients: turns a descriptor into one call of the request function. */
export class HttpBaseClient implements ApiBaseClient {
  constructor(
    readonly baseUrl: string,
    private readonly request: RequestFunction,
  ) {}

  // Per-call options are accepted for the operations' sake; nothing here needs them.
  async makeRequest(
    descriptor: RequestDescriptor,
    _options?: RequestCallOptions,
  ): Promise<unknown> {
    const url = buildRequestUrl(this.baseUrl, descriptor);
    return this.request(url, {
      method: descriptor.method,
      headers: headerRecord(descriptor.headers),
      body: descriptor.body,
    });
  }
}
