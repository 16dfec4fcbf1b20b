import { type BatchDetails, batchDetailsFromJson } from '../models/batchDetails';
import { type CategoryItem, categoryItemFromJson } from '../models/categoryItem';
import { type CourseDetail, courseDetailFromJson } from '../models/courseDetails';
import { bool, type JsonObject, parseObject, requiredObject, text } from '../models/json';
import { type SectionDetail, sectionDetailFromJson } from '../models/sectionDetails';
import { type SubCategoryItem, subCategoryItemFromJson } from '../models/subCategoryItem';
import { apiBase, joinQuery } from './address';
import { cacheOptions, type ForceOption } from './cacheOptions';
import { debugLog } from '../core/debugLog';
import type { FormMap } from './forms';
import { createCachingClient, getDecoded, sendRequest } from './httpClients';
import { postPurchaseForm } from './pendingPurchases';
import { plainGet, plainPost } from './plainClient';

// The course catalogue, the lesson player and the payments.

/** A cached GET whose query is joined into the address; the answer is stored only once `decode` has read it. */
async function cachedGet<T>(
  path: string,
  query: Readonly<Record<string, string | number>>,
  force: boolean,
  decode: (body: string) => T,
): Promise<T> {
  const address = joinQuery(`${await apiBase()}${path}`, query);
  return getDecoded({ method: 'GET', address, cache: cacheOptions(force) }, (answer) => {
    debugLog.log(path, ': ', answer.body);
    return decode(answer.body);
  });
}

export async function getcategoriesList(
  authToken: string,
  { force = false }: ForceOption = {},
): Promise<CategoryItem[]> {
  const address = `${await apiBase()}categories`;
  return getDecoded({ method: 'GET', address, params: { auth_token: authToken }, cache: cacheOptions(force) }, (answer) => {
    debugLog.log('categories: ', answer.body);
    return categoryItemFromJson(answer.body);
  });
}

/** The student's classes; with `enrolled`, the classes of the courses bought. */
export async function getcategoriesAssignedToStudentList(
  authToken: string,
  enrolled: boolean,
  { force = false }: ForceOption = {},
): Promise<CategoryItem[]> {
  const path = enrolled ? 'categories_enrolled_courses' : 'categories_v4';
  return cachedGet(path, { auth_token: authToken }, force, categoryItemFromJson);
}

export async function getSubCategoriesList(
  classId: string,
  enrolled: boolean,
  authToken: string,
  forDemo: boolean,
  { force = false }: ForceOption = {},
): Promise<SubCategoryItem[]> {
  const path = enrolled ? 'sub_categories_enrolled_courses' : 'sub_categories_v3';
  const query = { category_id: classId, auth_token: authToken, for_demo: forDemo ? 'true' : 'false' };
  return cachedGet(path, query, force, subCategoryItemFromJson);
}

export async function getAllSubcategories(
  classId: string,
  authToken: string,
  { force = false }: ForceOption = {},
): Promise<SubCategoryItem[]> {
  const query = { category_id: classId, auth_token: authToken };
  return cachedGet('sub_categories', query, force, subCategoryItemFromJson);
}

/** The class offered for sale, with its subjects and prices. */
export async function getBatchDetails(classId: string, schoolId: string): Promise<BatchDetails> {
  return cachedGet('get_batch_details', { id: classId, school_id: schoolId }, false, batchDetailsFromJson);
}

export async function getDemoCoursesList(
  authToken: string,
  classId: string,
  { force = false }: ForceOption = {},
): Promise<CourseDetail[]> {
  return cachedGet('demo_courses', { auth_token: authToken, category_id: classId }, force, courseDetailFromJson);
}

export async function getsubCategorywiseCoursesList(
  classId: string,
  subjectId: string,
  authToken: string,
  force: boolean,
): Promise<CourseDetail[]> {
  const query = { category_id: classId, sub_category_id: subjectId, auth_token: authToken };
  return cachedGet('sub_category_wise_course', query, force, courseDetailFromJson);
}

export async function getenrolledCoursesList(
  authToken: string,
  classId: string,
  subjectId: string,
  { force = false }: ForceOption = {},
): Promise<CourseDetail[]> {
  const query = { auth_token: authToken, category_id: classId, sub_category_id: subjectId };
  return cachedGet('my_courses', query, force, courseDetailFromJson);
}

/** A course's sections: always asked again, the stored ones only when the request fails. */
export async function getSectionsList(
  courseId: string,
  authToken: string,
  isOriginal: number,
  franchiseSchoolId: string,
): Promise<SectionDetail[]> {
  const query = {
    course_id: courseId,
    auth_token: authToken,
    is_original: isOriginal,
    franchise_school_id: franchiseSchoolId,
  };
  return cachedGet('sections', query, true, sectionDetailFromJson);
}

/** Enrols the student in a free course; the answer's "status". */
export async function postenrollToDemo(
  courseId: string,
  authToken: string,
  isOriginal: number,
  isFranchise: number,
): Promise<string | undefined> {
  const answer = await plainPost(`${await apiBase()}enrolled_to_free_course_mobile`, {
    auth_token: authToken,
    course_id: courseId,
    is_original: isOriginal,
    is_franchise: isFranchise,
  });
  debugLog.log('enrolled_to_free_course_mobile: ', answer.body);
  return text(parseObject(answer.body), 'status');
}

/**
 * Records a lesson as done; true for any answer with a 2xx status, whose body
 * the backend gives in no fixed shape.
 */
export async function getsaveCourseProgress(
  lessonId: string,
  authToken: string,
  isOriginal: number,
  isFranchise: number,
): Promise<boolean> {
  const query = {
    lesson_id: lessonId,
    progress: '1',
    auth_token: authToken,
    is_original: isOriginal,
    is_franchise: isFranchise,
  };
  const answer = await plainGet(joinQuery(`${await apiBase()}save_course_progress`, query));
  debugLog.log('save_course_progress: ', answer.status, ' ', answer.body);
  return answer.status >= 200 && answer.status <= 299;
}

/** Sends an enquiry; the answer's "status" (true when taken). */
export async function postSendMessage(
  authToken: string,
  classId: string,
  name: string,
  mobile: string,
  message: string,
): Promise<boolean> {
  const answer = await plainPost(`${await apiBase()}student_message`, {
    auth_token: authToken,
    category_id: classId,
    name,
    mobile,
    message,
  });
  debugLog.log('student_message: ', answer.body);
  return bool(parseObject(answer.body), 'status', false);
}

/** A gateway order for an amount in paise; the empty text when the backend refuses. */
export async function generateOrderId(amount: string, schoolId: string): Promise<string> {
  const answer = await sendRequest(createCachingClient(), {
    method: 'POST',
    address: `${await apiBase()}razorpay_create_order`,
    form: { school_id: schoolId, amount },
  });
  debugLog.log('razorpay_create_order: ', answer.body);
  const json = parseObject(answer.body);
  if (json.status !== 'success') return '';
  return text(requiredObject(json, 'data'), 'order_id', '');
}

/** The answer's "status" ("success" when the payment's signature holds). */
export async function verifyRazorpaySignature(
  paymentId: string,
  orderId: string,
  signature: string,
): Promise<string | undefined> {
  const answer = await sendRequest(createCachingClient(), {
    method: 'POST',
    address: `${await apiBase()}verify_razorpay_signature`,
    form: { razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: signature },
  });
  debugLog.log('verify_razorpay_signature: ', answer.body);
  return text(parseObject(answer.body), 'status');
}

/** Records a course purchase; kept as a pending purchase when the backend's answer does not come. */
export function postPurchaseSuccessful(form: FormMap): Promise<JsonObject> {
  return postPurchaseForm('insert_purchased', form);
}

/** Records a fee payment; kept as a pending purchase when the backend's answer does not come. */
export function mainpostPurchaseSuccessful(form: FormMap): Promise<JsonObject> {
  return postPurchaseForm('fee_payment', form);
}
