/*
 * Decodes a JSON list of institutes and encodes single entries back to snake_case keys. The fields
 * are texts, and a number in their place throws instead of being converted. A missing or null key
 * becomes undefined, then null when encoded, except for otp.
 */
import { type JsonObject, parseArray, recordItem, text } from './json';

/** One institute of the picker. */
export interface SchoolDetail {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
  readonly state?: string;
  readonly address?: string;
  /** The institute server's root address; the login joins "api/" to it. */
  readonly baseUrl?: string;
  /**
   * Holds '' when the key is missing or null, so callers can compare it without checking for
   * undefined.
   */
  readonly otp: string;
  readonly apiKey?: string;
  readonly logo?: string;
  readonly thumbnail?: string;
}

export const SchoolDetail = {
  fromJson(json: JsonObject): SchoolDetail {
    return {
      id: text(json, 'id'),
      name: text(json, 'name'),
      email: text(json, 'email'),
      state: text(json, 'state'),
      address: text(json, 'address'),
      baseUrl: text(json, 'base_url'),
      otp: text(json, 'otp', ''),
      apiKey: text(json, 'api_key'),
      logo: text(json, 'logo'),
      thumbnail: text(json, 'thumbnail'),
    };
  },
  toJson(school: SchoolDetail): JsonObject {
    return {
      id: school.id ?? null,
      name: school.name ?? null,
      email: school.email ?? null,
      state: school.state ?? null,
      address: school.address ?? null,
      base_url: school.baseUrl ?? null,
      otp: school.otp,
      api_key: school.apiKey ?? null,
      logo: school.logo ?? null,
      thumbnail: school.thumbnail ?? null,
    };
  },
};

/**
 * Order follows the input, and one entry that cannot be decoded fails the call for the whole list.
 */
export function schoolDetailFromJson(source: string): SchoolDetail[] {
  return parseArray(source).map(recordItem(SchoolDetail.fromJson));
}
