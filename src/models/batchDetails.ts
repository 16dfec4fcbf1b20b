import { type JsonObject, anyValue, int, parseObject, recordItem, requiredList, requiredObject, text } from './json';

/** One subject offered for sale. */
export interface Subject {
  readonly id?: string;
  readonly name?: string;
  /** Rupees. */
  readonly price?: string;
  readonly numberOfCourses?: number;
}

export const Subject = {
  fromJson(json: JsonObject): Subject {
    return {
      id: text(json, 'id'),
      name: text(json, 'name'),
      price: text(json, 'price'),
      numberOfCourses: int(json, 'number_of_courses'),
    };
  },
  toJson(subject: Subject): JsonObject {
    return {
      id: subject.id ?? null,
      name: subject.name ?? null,
      price: subject.price ?? null,
      number_of_courses: subject.numberOfCourses ?? null,
    };
  },
};

/** The class offered for sale, with its subjects. */
export interface Data {
  /** The class (category) id. */
  readonly id?: string;
  readonly categoryId: string;
  readonly description: string;
  readonly learnings: string;
  readonly requirements: string;
  /** Any JSON value, kept as it comes (a picture address in practice); '' when missing. */
  readonly image: unknown;
  readonly subjects: readonly Subject[];
  /** Price of the whole class in rupees. */
  readonly price: string;
  readonly categoryName?: string;
}

export const Data = {
  fromJson(json: JsonObject): Data {
    return {
      id: text(json, 'id'),
      categoryId: text(json, 'category_id', ''),
      description: text(json, 'description', ''),
      learnings: text(json, 'learnings', ''),
      requirements: text(json, 'requirements', ''),
      image: anyValue(json, 'image') ?? '',
      subjects: requiredList(json, 'subjects', recordItem(Subject.fromJson)),
      price: text(json, 'price', '0'),
      categoryName: text(json, 'category_name'),
    };
  },
  toJson(data: Data): JsonObject {
    return {
      id: data.id ?? null,
      category_id: data.categoryId,
      description: data.description,
      learnings: data.learnings,
      requirements: data.requirements,
      image: data.image,
      subjects: data.subjects.map(Subject.toJson),
      price: data.price,
      category_name: data.categoryName ?? null,
    };
  },
};

/** The answer of the batch call: the class offered for sale. */
export interface BatchDetails {
  readonly data: Data;
  readonly message?: string;
  readonly statusCode?: number;
}

export const BatchDetails = {
  fromJson(json: JsonObject): BatchDetails {
    return {
      data: Data.fromJson(requiredObject(json, 'data')),
      message: text(json, 'message'),
      statusCode: int(json, 'status_code'),
    };
  },
  toJson(batch: BatchDetails): JsonObject {
    return { data: Data.toJson(batch.data), message: batch.message ?? null, status_code: batch.statusCode ?? null };
  },
};

export function batchDetailsFromJson(source: string): BatchDetails {
  return BatchDetails.fromJson(parseObject(source));
}
