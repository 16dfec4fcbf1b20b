import { type JsonObject, bool, parseArray, recordItem, text } from './json';

/** One subject of a class (the backend calls subjects sub-categories). */
export interface SubCategoryItem {
  readonly id?: string;
  readonly code?: string;
  readonly name?: string;
  /** Id of the class the subject belongs to. */
  readonly parent?: string;
  readonly orderForSort?: string;
  readonly slug?: string;
  readonly dateAdded?: string;
  readonly lastModified?: string;
  readonly fontAwesomeClass?: string;
  readonly thumbnail?: string;
  readonly isDemo: boolean;
}

export const SubCategoryItem = {
  fromJson(json: JsonObject): SubCategoryItem {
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
      isDemo: bool(json, 'is_demo', false),
    };
  },
  toJson(item: SubCategoryItem): JsonObject {
    return {
      id: item.id ?? null,
      code: item.code ?? null,
      name: item.name ?? null,
      parent: item.parent ?? null,
      order_for_sort: item.orderForSort ?? null,
      slug: item.slug ?? null,
      date_added: item.dateAdded ?? null,
      last_modified: item.lastModified ?? null,
      font_awesome_class: item.fontAwesomeClass ?? null,
      thumbnail: item.thumbnail ?? null,
      is_demo: item.isDemo,
    };
  },
};

export function subCategoryItemFromJson(source: string): SubCategoryItem[] {
  return parseArray(source).map(recordItem(SubCategoryItem.fromJson));
}
