/*
 * Turns the backend's course answers into typed, read-only records and turns a record back into a
 * plain object with the backend's key names. courseDetailFromJson parses the text as an array and
 * hands each element to CourseDetail.fromJson, which reads one key per field through the shared
 * readers. Those readers supply a default for a missing or null value and throw a DecodeError for
 * a value of the wrong kind, so one bad field fails the whole list. toJson goes the other way and
 * leaves out the two fields that are not sent back.
 */
import { type JsonObject, anyText, anyValue, hasKey, int, items, list, parseArray, real, recordItem, text, textForm } from './json';

/** One course. */
export interface CourseDetail {
  /**
   * Optional fields have no default: a missing key and a null both read as undefined, and toJson
   * writes both back as null.
   */
  readonly id?: string;
  readonly title?: string;
  readonly shortDescription: string;
  readonly description: string;
  readonly outcomes: readonly string[];
  readonly language?: string;
  readonly categoryId?: string;
  readonly subCategoryId?: string;
  readonly mainCategoryId: string;
  readonly mainSubCategoryId: string;
  readonly section?: string;
  readonly requirements: readonly string[];
  /**
   * Amounts stay texts, such as '500'; a JSON number here fails the decode. A missing price reads
   * as '0', while a missing discounted price reads as '', so the two defaults differ for code that
   * converts them to numbers.
   */
  readonly price: string;
  /** Any JSON value, kept as it comes; '' when missing. */
  readonly discountFlag: unknown;
  readonly discountedPrice: string;
  readonly level?: string;
  readonly userId?: string;
  readonly thumbnail: string;
  readonly videoUrl: string;
  readonly dateAdded?: string;
  readonly lastModified: string;
  /** Any JSON value, kept as it comes; '' when missing. */
  readonly visibility: unknown;
  readonly isTopCourse: string;
  readonly isAdmin: string;
  readonly status: string;
  readonly courseOverviewProvider: string;
  readonly metaKeywords: string;
  readonly metaDescription: string;
  /**
   * Defaults to '1' when the key is missing or null, whereas isAdmin defaults to '0'. Both are
   * texts, and '0' is truthy in JavaScript, so compare with the text instead of testing the field
   * directly.
   */
  readonly isFreeCourse: string;
  readonly isOriginal: number;
  readonly isFranchise: number;
  readonly schoolId: string;
  /**
   * Accepts a number or a text and holds a text either way: 12 and '12' both become '12'.
   */
  readonly totalNumberOfLessons: string;
  /**
   * Takes fractions such as 4.5, while the rating count below must be a whole number. Both default
   * to 1, not 0.
   */
  readonly rating: number;
  readonly numberOfRatings: number;
  readonly instructorName: string;
  readonly totalEnrollment: number;
  readonly shareableLink: string;
  /** The text form of the backend's value ("null" for a null); '' when the key is not sent. */
  readonly completion: string;
  /** Not from the backend: true after decoding; the shop's course list clears it for courses the student may not open. */
  readonly isUnlocked: boolean;
}

/** The backend sends an empty course list either as [] or as the text "[]". */
function courseList(json: JsonObject, key: string): string[] {
  // The comparison is exact, so any other text, 'none' for example, reaches list and throws. A
  // missing key or a null reads as undefined here, does not match, and gets the empty fallback
  // from list. Elements must be texts: [1] fails.
  return anyValue(json, key) === '[]' ? [] : list(json, key, items.text, []);
}

/**
 * Shares its name with the interface above, which TypeScript allows because one is a type and the
 * other a value; a single import brings in both.
 */
export const CourseDetail = {
  // Builds a complete record or throws; the first field of the wrong kind ends it. It does not use
  // `this`, which is why it can be passed on as a bare function below. The two flags of any kind
  // use ?? so that 0 and false survive and only null or a missing key becomes ''. completion asks
  // hasKey first, because anyValue alone cannot tell a null from a key that was not sent.
  fromJson(json: JsonObject): CourseDetail {
    return {
      id: text(json, 'id'),
      title: text(json, 'title'),
      shortDescription: text(json, 'short_description', ''),
      description: text(json, 'description', ''),
      outcomes: courseList(json, 'outcomes'),
      language: text(json, 'language'),
      categoryId: text(json, 'category_id'),
      subCategoryId: text(json, 'sub_category_id'),
      mainCategoryId: text(json, 'main_category_id', '0'),
      mainSubCategoryId: text(json, 'main_sub_category_id', '0'),
      section: text(json, 'section'),
      requirements: courseList(json, 'requirements'),
      price: text(json, 'price', '0'),
      discountFlag: anyValue(json, 'discount_flag') ?? '',
      discountedPrice: text(json, 'discounted_price', ''),
      level: text(json, 'level'),
      userId: text(json, 'user_id'),
      thumbnail: text(json, 'thumbnail', ''),
      videoUrl: text(json, 'video_url', ''),
      dateAdded: text(json, 'date_added'),
      lastModified: text(json, 'last_modified', ''),
      visibility: anyValue(json, 'visibility') ?? '',
      isTopCourse: text(json, 'is_top_course', ''),
      isAdmin: text(json, 'is_admin', '0'),
      status: text(json, 'status', 'pending'),
      courseOverviewProvider: text(json, 'course_overview_provider', ''),
      metaKeywords: text(json, 'meta_keywords', ''),
      metaDescription: text(json, 'meta_description', ''),
      isFreeCourse: text(json, 'is_free_course', '1'),
      isOriginal: int(json, 'is_original', 0),
      isFranchise: int(json, 'is_franchise', 0),
      schoolId: text(json, 'school_id', '1'),
      totalNumberOfLessons: anyText(json, 'total_number_of_lessons', '0'),
      rating: real(json, 'rating', 1),
      numberOfRatings: int(json, 'number_of_ratings', 1),
      instructorName: text(json, 'instructor_name', ''),
      totalEnrollment: int(json, 'total_enrollment', 0),
      shareableLink: text(json, 'shareable_link', ''),
      completion: hasKey(json, 'completion') ? textForm(anyValue(json, 'completion')) : '',
      isUnlocked: true,
    };
  },
  /** Every backend key but "completion"; `isUnlocked` is the app's own. */
  toJson(course: CourseDetail): JsonObject {
    // Undefined becomes null because JSON.stringify would drop an undefined property and the key
    // would vanish from the output. The two lists are copied, so changing the result leaves the
    // record untouched. Numbers that were decoded to text stay text: a lesson count sent as 12
    // goes out as '12'.
    return {
      id: course.id ?? null,
      title: course.title ?? null,
      short_description: course.shortDescription,
      description: course.description,
      outcomes: [...course.outcomes],
      language: course.language ?? null,
      category_id: course.categoryId ?? null,
      sub_category_id: course.subCategoryId ?? null,
      main_category_id: course.mainCategoryId,
      main_sub_category_id: course.mainSubCategoryId,
      section: course.section ?? null,
      requirements: [...course.requirements],
      price: course.price,
      discount_flag: course.discountFlag,
      discounted_price: course.discountedPrice,
      level: course.level ?? null,
      user_id: course.userId ?? null,
      thumbnail: course.thumbnail,
      video_url: course.videoUrl,
      date_added: course.dateAdded ?? null,
      last_modified: course.lastModified,
      visibility: course.visibility,
      is_top_course: course.isTopCourse,
      is_admin: course.isAdmin,
      status: course.status,
      course_overview_provider: course.courseOverviewProvider,
      meta_keywords: course.metaKeywords,
      meta_description: course.metaDescription,
      is_free_course: course.isFreeCourse,
      is_original: course.isOriginal,
      is_franchise: course.isFranchise,
      school_id: course.schoolId,
      total_number_of_lessons: course.totalNumberOfLessons,
      rating: course.rating,
      number_of_ratings: course.numberOfRatings,
      instructor_name: course.instructorName,
      total_enrollment: course.totalEnrollment,
      shareable_link: course.shareableLink,
    };
  },
};

/**
 * Keeps the order of the answer; an empty array gives an empty list. Text that is not JSON, a top
 * level that is not an array, or an element that is not an object throws a DecodeError.
 */
export function courseDetailFromJson(source: string): CourseDetail[] {
  return parseArray(source).map(recordItem(CourseDetail.fromJson));
}
