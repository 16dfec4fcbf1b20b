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

/** A query joined into the address by hand: values go unchanged, without encoding. */
export function joinQuery(path: string, pairs: Readonly<Record<string, string>>): string {
  const query = Object.entries(pairs)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `${path}?${query}`;
}
