import { DecodeError, type JsonObject, asArray, asObject, parseArray, requiredList, text } from './json';

export interface BlogItem {
  readonly id?: string;
  readonly title?: string;
  readonly authorId?: string;
  readonly paramlink?: string;
  readonly shortDescription?: string;
  /** The post body as HTML. */
  readonly description?: string;
  readonly dateAdded?: string;
  readonly lastModified?: string;
  readonly metaKeywords?: string;
  readonly metaDescription?: string;
  readonly status?: string;
  /** Kept nested as sent: each tag entry is itself a list of values of any kind. */
  readonly tags: readonly (readonly unknown[])[];
  readonly thumbnail?: string;
}

function tagEntry(value: unknown, index: number): unknown[] {
  return [...asArray(value, `tags[${index}]`)];
}

export const BlogItem = {
  fromJson(json: JsonObject): BlogItem {
    return {
      id: text(json, 'id'),
      title: text(json, 'title'),
      authorId: text(json, 'author_id'),
      paramlink: text(json, 'paramlink'),
      shortDescription: text(json, 'short_description'),
      description: text(json, 'description'),
      dateAdded: text(json, 'date_added'),
      lastModified: text(json, 'last_modified'),
      metaKeywords: text(json, 'meta_keywords'),
      metaDescription: text(json, 'meta_description'),
      status: text(json, 'status'),
      tags: requiredList(json, 'tags', tagEntry),
      thumbnail: text(json, 'thumbnail'),
    };
  },
  toJson(item: BlogItem): JsonObject {
    return {
      id: item.id ?? null,
      title: item.title ?? null,
      author_id: item.authorId ?? null,
      paramlink: item.paramlink ?? null,
      short_description: item.shortDescription ?? null,
      description: item.description ?? null,
      date_added: item.dateAdded ?? null,
      last_modified: item.lastModified ?? null,
      meta_keywords: item.metaKeywords ?? null,
      meta_description: item.metaDescription ?? null,
      status: item.status ?? null,
      tags: item.tags.map((entry) => [...entry]),
      thumbnail: item.thumbnail ?? null,
    };
  },
};

/** The blog answer is a top-level array of posts; a post that cannot be read is left out, not the whole blog. */
export function blogItemFromJson(source: string): BlogItem[] {
  return parseArray(source).flatMap((value, index) => {
    try {
      return [BlogItem.fromJson(asObject(value, `[${index}]`))];
    } catch (error) {
      if (error instanceof DecodeError) return [];
      throw error;
    }
  });
}
