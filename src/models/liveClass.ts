import { type JsonObject, hasKey, items, requiredList, text } from './json';

/** One scheduled live class. */
export interface LiveClass {
  readonly id?: string;
  /** The classes with their subjects, flattened into one text for display. */
  readonly categories: string;
  readonly categoryId: readonly number[];
  readonly subCategoryId: readonly number[];
  readonly liveClassSection?: string;
  /** The class's join link. */
  readonly liveClassUrl?: string;
  readonly thumbnail: string;
  /** '' when the key is not sent; absent when it is sent as null. */
  readonly liveClassTime?: string;
  /** The slot texts joined with " | "; '' when the key is not sent. */
  readonly slots: string;
}

/** Each class as a line break, its name, a line break and its subjects; classes separated by " \n\n". */
function flattenCategories(classes: JsonObject[]): string {
  return classes
    .map((entry) => {
      const subjects = requiredList(entry, 'sub_categories', items.object)
        .map((subject) => text(subject, 'name'))
        .filter((name) => name !== undefined);
      return `\n${text(entry, 'name', 'Unassigned Students')}\n${subjects.join(', ')}`;
    })
    .join(' \n\n');
}

export const LiveClass = {
  fromJson(json: JsonObject): LiveClass {
    return {
      id: text(json, 'id'),
      categories: flattenCategories(requiredList(json, 'categories', items.object)),
      categoryId: requiredList(json, 'category_id', items.int),
      subCategoryId: requiredList(json, 'sub_category_id', items.int),
      liveClassSection: text(json, 'live_class_section'),
      liveClassUrl: text(json, 'live_class_url'),
      thumbnail: text(json, 'thumbnail', ''),
      liveClassTime: hasKey(json, 'live_class_time') ? text(json, 'live_class_time') : '',
      slots: hasKey(json, 'slots') ? requiredList(json, 'slots', items.text).join(' | ') : '',
    };
  },
  /** Every field but `slots`. */
  toJson(liveClass: LiveClass): JsonObject {
    return {
      id: liveClass.id ?? null,
      categories: liveClass.categories,
      category_id: [...liveClass.categoryId],
      sub_category_id: [...liveClass.subCategoryId],
      live_class_section: liveClass.liveClassSection ?? null,
      live_class_url: liveClass.liveClassUrl ?? null,
      thumbnail: liveClass.thumbnail,
      live_class_time: liveClass.liveClassTime ?? null,
    };
  },
};
