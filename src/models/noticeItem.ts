/*
 * Converts a notice between snake_case JSON and a camelCase object, with each field an optional
 * text. A missing or null key decodes to undefined and is encoded as null.
 */
import { type JsonObject, text } from './json';

export interface NoticeItem {
  readonly id?: string;
  readonly title?: string;
  readonly user?: string;
  readonly content?: string;
  /**
   * Both times stay as the texts received; nothing here parses them or checks their format.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

export const NoticeItem = {
  fromJson(json: JsonObject): NoticeItem {
    return {
      id: text(json, 'id'),
      title: text(json, 'title'),
      user: text(json, 'user'),
      content: text(json, 'content'),
      createdAt: text(json, 'created_at'),
      updatedAt: text(json, 'updated_at'),
    };
  },
  toJson(item: NoticeItem): JsonObject {
    return {
      id: item.id ?? null,
      title: item.title ?? null,
      user: item.user ?? null,
      content: item.content ?? null,
      created_at: item.createdAt ?? null,
      updated_at: item.updatedAt ?? null,
    };
  },
};
