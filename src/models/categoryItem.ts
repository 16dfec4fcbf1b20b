import { type JsonObject, anyText, parseArray, recordItem, text } from './json';

/** One class (the backend calls classes categories). */
export interface CategoryItem {
  readonly id?: string;
  readonly code?: string;
  readonly name?: string;
  readonly parent?: string;
  readonly orderForSort?: string;
  readonly slug?: string;
  readonly dateAdded?: string;
  readonly lastModified?: string;
  readonly fontAwesomeClass?: string;
  /** Picture address. */
  readonly thumbnail?: string;
  /** The text form of whatever the backend sends: "0" for the number 0, "null" when it sends nothing. */
  readonly numberOfCourses: string;
}

export const CategoryItem = {
  fromJson(json: JsonObject): CategoryItem {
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
      numberOfCourses: anyText(json, 'number_of_courses', 'null'),
    };
  },
  toJson(item: CategoryItem): JsonObject {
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
      number_of_courses: item.numberOfCourses,
    };
  },
};

export function categoryItemFromJson(source: string): CategoryItem[] {
  return parseArray(source).map(recordItem(CategoryItem.fromJson));
}
