import { type AxiosInstance, create } from 'axios';
import { appResponseCache } from './appCache';
import { installResponseCache } from './cacheInterceptor';
import type { CacheOptions } from './cacheOptions';
import { debugLog } from '../core/debugLog';
import { type FormFile, type FormMap, multipartForm } from './forms';
import type { ResponseCache } from './responseCache';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import { installTrafficInspector } from './trafficInspector';
import { axiosFailure } from './transportError';

// Every answer is asked for as plain text; each call decodes it itself.
const clientOptions = { timeout: REQUEST_TIMEOUT_MS, responseType: 'text' } as const;

/** A new caching client: the response cache, then (development builds) the traffic inspector. */
export function createCachingClient(cache: ResponseCache = appResponseCache): AxiosInstance {
  const client = create(clientOptions);
  installResponseCache(client, cache);
  if (__DEV__) installTrafficInspector(client);
  return client;
}

/** A new client without interceptors, for the posts that handle their own failures. */
export function createBareClient(): AxiosInstance {
  return create(clientOptions);
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly address: string;
  /** Turned into the query string in the map's order, each value form-encoded. */
  readonly params?: Readonly<Record<string, string | number>>;
  /** Sent as a multipart form. */
  readonly form?: FormMap;
  /** File parts of the multipart form, sent after its text fields. */
  readonly files?: readonly FormFile[];
  readonly cache?: CacheOptions;
  /** Longer for uploads (UPLOAD_TIMEOUT_MS). */
  readonly timeoutMs?: number;
}

export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
  readonly fromCache: boolean;
  /** Stores the answer in the response cache; only for a request that waits for its decoding. */
  readonly keep?: () => void;
}

/**
 * Sends one request through an axios client. A status outside 200-299, no
 * connection or no answer in time fail with a TransportError.
 */
export async function sendRequest(client: AxiosInstance, request: HttpRequest): Promise<HttpAnswer> {
  try {
    const response = await client.request<string>({
      method: request.method,
      url: request.address,
      params: request.params,
      data: request.form && multipartForm(request.form, request.files),
      formFields: request.form,
      cache: request.cache,
      timeout: request.timeoutMs ?? REQUEST_TIMEOUT_MS,
    });
    const fromCache = response.fromCache === true;
    if (request.cache) debugLog.log(fromCache ? 'Data come from cache' : 'Data come from net');
    return { status: response.status, body: response.data, fromCache, ...(response.keep && { keep: response.keep }) };
  } catch (error) {
    return axiosFailure(error, request.method, request.address);
  }
}

/**
 * A request of the caching client whose answer is stored only once `decode`
 * has read it: an answer that does not decode for its call (a refusal where a
 * list is due) is never stored, so the next try reaches the server again.
 */
export async function getDecoded<T>(request: HttpRequest, decode: (answer: HttpAnswer) => T | Promise<T>): Promise<T> {
  const cache = request.cache && { ...request.cache, keepOnceDecoded: true };
  const answer = await sendRequest(createCachingClient(), { ...request, cache });
  const decoded = await decode(answer);
  answer.keep?.();
  return decoded;
}
