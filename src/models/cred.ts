import { type JsonObject, parseArray, recordItem, text } from './json';

/** One saved account: what was typed at login and the API base it signed in against. */
export interface Cred {
  readonly email?: string;
  readonly password?: string;
  readonly baseUrl?: string;
}

export const Cred = {
  fromJson(json: JsonObject): Cred {
    return { email: text(json, 'email'), password: text(json, 'password'), baseUrl: text(json, 'baseUrl') };
  },
  toJson(cred: Cred): JsonObject {
    return { email: cred.email ?? null, password: cred.password ?? null, baseUrl: cred.baseUrl ?? null };
  },
};

export function credToJson(list: readonly Cred[]): string {
  return JSON.stringify(list.map(Cred.toJson));
}

export function credFromJson(source: string): Cred[] {
  return parseArray(source).map(recordItem(Cred.fromJson));
}
