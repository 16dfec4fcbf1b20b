import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { cacheKey, type CacheOptions } from './cacheOptions';
import type { FormMap } from './forms';
import type { CacheEntry, ResponseCache } from './responseCache';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Takes part in the response cache; without it the request bypasses the cache. */
    cache?: CacheOptions;
    /** The fields of a multipart form, for the traffic inspector (FormData cannot be read back everywhere). */
    formFields?: FormMap;
  }
  interface AxiosResponse {
    /** True when the stored answer was served instead of the server's. */
    fromCache?: boolean;
    /** Stores the server's answer, for a request that keeps it only once its call has decoded it. */
    keep?: () => void;
  }
}

// "scheme://authority/path?query": the address parser of the platform lacks
// host and path readers on some targets, so the parts are taken here.
const ADDRESS = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

const TOKEN_PARAMETER = /(^|&)auth_token=([^&]*)/g;

/**
 * The query with the sign-in token's value replaced by its digest: each
 * account still gets entries of its own, and no token sits in the database.
 */
function withTokenDigest(query: string): string {
  return query.replace(TOKEN_PARAMETER, (_match, lead: string, token: string) => {
    return `${lead}auth_token=${bytesToHex(sha256(utf8ToBytes(token)))}`;
  });
}

function cacheEntryOf(config: InternalAxiosRequestConfig, options: CacheOptions, cache: ResponseCache): CacheEntry {
  const method = (config.method ?? 'get').toUpperCase();
  const [, host = '', path = '', query = ''] = ADDRESS.exec(axios.getUri(config)) ?? [];
  // Every cached call is a GET; a form body has no text form to key on.
  const body = typeof config.data === 'string' ? config.data : 'null';
  return cache.entry(
    cacheKey(method, options.primaryKey ?? host + path),
    options.subKey ?? `${body}_${withTokenDigest(query)}`,
  );
}

/** Only a JSON answer is kept: a captive portal's page or a cut body must not stand in for the server's. */
function isJsonText(body: unknown): body is string {
  if (typeof body !== 'string') return false;
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

function storedResponse(config: InternalAxiosRequestConfig, status: number, body: string): AxiosResponse<string> {
  return { data: body, status, statusText: '', headers: {}, config, fromCache: true };
}

/**
 * The response cache, in place of the client's adapter: only there can a
 * request be answered without reaching the network.
 */
export function installResponseCache(client: AxiosInstance, cache: ResponseCache): void {
  const network: AxiosAdapter = getAdapter(client.defaults.adapter);

  client.defaults.adapter = async (config) => {
    const options = config.cache;
    if (!options) return network(config);
    const entry = cacheEntryOf(config, options, cache);

    if (!options.forceRefresh) {
      const stored = await cache.read(entry);
      if (stored) return storedResponse(config, stored.status, stored.body);
    }
    let response: AxiosResponse;
    try {
      response = await network(config);
    } catch (error) {
      const stored = await cache.read(entry);
      if (stored) return storedResponse(config, stored.status, stored.body);
      throw error;
    }
    if (response.status >= 200 && response.status < 300 && isJsonText(response.data)) {
      const answer = { status: response.status, body: response.data };
      // The answer is not held back while it is stored (a long list takes a
      // while to write on the web); the cache runs its operations in order, so
      // a later read or delete still sees this write.
      const keep = () => void cache.write(entry, answer, options.lifetimeSeconds);
      if (options.keepOnceDecoded) response.keep = keep;
      else keep();
    }
    return response;
  };
}
