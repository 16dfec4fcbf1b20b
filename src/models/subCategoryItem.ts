import { CatalogueEntry } from './catalogueEntry';
import { type JsonObject, bool, parseArray, recordItem } from './json';

/** One subject of a class (the backend calls subjects sub-categories). */
export interface SubCategoryItem extends CatalogueEntry {
  readonly isDemo: boolean;
}

export const SubCategoryItem = {
  fromJson(json: JsonObject): SubCategoryItem {
    return { ...CatalogueEntry.fromJson(json), isDemo: bool(json, 'is_demo', false) };
  },
  toJson(item: SubCategoryItem): JsonObject {
    return { ...CatalogueEntry.toJson(item), is_demo: item.isDemo };
  },
};

export function subCategoryItemFromJson(source: string): SubCategoryItem[] {
  return parseArray(source).map(recordItem(SubCategoryItem.fromJson));
}
