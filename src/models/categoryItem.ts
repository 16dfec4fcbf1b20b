import { CatalogueEntry } from './catalogueEntry';
import { type JsonObject, anyText, parseArray, recordItem } from './json';

/** One class (the backend calls classes categories). */
export interface CategoryItem extends CatalogueEntry {
  /** The text form of whatever the backend sends: "0" for the number 0, "null" when it sends nothing. */
  readonly numberOfCourses: string;
}

export const CategoryItem = {
  fromJson(json: JsonObject): CategoryItem {
    return { ...CatalogueEntry.fromJson(json), numberOfCourses: anyText(json, 'number_of_courses', 'null') };
  },
  toJson(item: CategoryItem): JsonObject {
    return { ...CatalogueEntry.toJson(item), number_of_courses: item.numberOfCourses };
  },
};

export function categoryItemFromJson(source: string): CategoryItem[] {
  return parseArray(source).map(recordItem(CategoryItem.fromJson));
}
