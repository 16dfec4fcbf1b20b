import { type JsonObject, text } from './json';

/** The fields every class and subject of the catalogue carries. */
export interface CatalogueEntry {
  readonly id?: string;
  readonly code?: string;
  readonly name?: string;
  /** For a subject: the id of the class it belongs to. */
  readonly parent?: string;
  readonly orderForSort?: string;
  readonly slug?: string;
  readonly dateAdded?: string;
  readonly lastModified?: string;
  readonly fontAwesomeClass?: string;
  /** Picture address. */
  readonly thumbnail?: string;
}

export const CatalogueEntry = {
  fromJson(json: JsonObject): CatalogueEntry {
    return {
      id: text(json, 'id'),
      code: text(json, 'code'),
      name: text(json, 'name'),
      parent: text(json, 'parent'),
      orderForSort: text(json, 'order_for_sort'),
      slug: text(json, 'slug'),
      dateAdded: text(json, 'date_added'),
      lastModified: text(json, 'last_modified'),
      fontAwesomeClass: text(json, 'font_awesome_class'),
      thumbnail: text(json, 'thumbnail'),
    };
  },
  toJson(entry: CatalogueEntry): JsonObject {
    return {
      id: entry.id ?? null,
      code: entry.code ?? null,
      name: entry.name ?? null,
      parent: entry.parent ?? null,
      order_for_sort: entry.orderForSort ?? null,
      slug: entry.slug ?? null,
      date_added: entry.dateAdded ?? null,
      last_modified: entry.lastModified ?? null,
      font_awesome_class: entry.fontAwesomeClass ?? null,
      thumbnail: entry.thumbnail ?? null,
    };
  },
};
