import { getBaseUrlFromLocal } from '../constant/storage';
import { rootUrl } from '../constant/settings';

let centralApi: string | undefined;

/** The central server's API address; worked out at its first read, then fixed. */
export function baseApi(): string {
  centralApi ??= `${rootUrl}api/`;
  return centralApi;
}

/** The base of every call but the central ones: the address signed in against, else the central server. */
export async function apiBase(): Promise<string> {
  return (await getBaseUrlFromLocal()) ?? baseApi();
}

/**
 * A query joined into the address by hand, in the given order. Each value is
 * percent-encoded, so an id, a date or a token can never add or change a
 * parameter; the backend decodes ordinary values back to what was given.
 */
export function joinQuery(path: string, pairs: Readonly<Record<string, string | number>>): string {
  const query = Object.entries(pairs)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${path}?${query}`;
}

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether an institute's address may carry the student's password: https, or
 * plain http only to this machine (the local stand-in backend).
 */
export function isSecureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname));
}
