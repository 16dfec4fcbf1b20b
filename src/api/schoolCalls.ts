import { type BlogItem, blogItemFromJson } from '../models/blogItem';
import { ClassRoutineItem } from '../models/classRoutineItem';
import { ExamItem } from '../models/examItem';
import { FeeManagerItem } from '../models/feeManagerItem';
import { type HomeWorkList, homeworkFromJson } from '../models/homework';
import { type JsonObject, parseObject, recordItem, requiredList, text } from '../models/json';
import { NoticeItem } from '../models/noticeItem';
import { StudentAttendance, type StudentAttendanceList } from '../models/attendanceItem';
import { SyllabusItem } from '../models/syllabusItem';
import { uploadFiles } from '../platform/uploadFile/uploadFile';
import type { UploadFile } from '../platform/uploadFile/uploadFileTypes';
import { apiBase, joinQuery } from './address';
import { cacheOptions, type CacheOptions, type ForceOption, NOTICES_PATH, noticesCacheOptions } from './cacheOptions';
import { debugLog } from '../core/debugLog';
import { createCachingClient, getDecoded, sendRequest } from './httpClients';
import { plainGet } from './plainClient';
import { UPLOAD_TIMEOUT_MS } from './timeouts';

// The school screens: attendance, class routine, time table, exams, homework,
// notices, syllabus, fee invoices and blogs.

type Params = Readonly<Record<string, string | number>>;

/** A cached GET with a parameter map, its answer a JSON object; stored only once `decode` has read it. */
async function getObject<T>(path: string, params: Params, cache: CacheOptions, decode: (json: JsonObject) => T): Promise<T> {
  return getDecoded({ method: 'GET', address: `${await apiBase()}${path}`, params, cache }, (answer) => {
    debugLog.log(path, ': ', answer.body);
    return decode(parseObject(answer.body));
  });
}

export async function getAllStudentAttendance(
  authToken: string,
  month: string,
  year: string,
  classId: string,
): Promise<StudentAttendanceList> {
  const params = { auth_token: authToken, month, year, category_id: classId };
  return getObject('student_attendance', params, cacheOptions(false), (json) => ({
    data: requiredList(json, 'data', recordItem(StudentAttendance.fromJson)),
  }));
}

/** The class routine: empty for an answer without "success"; a failed request or an unreadable answer reaches the caller. */
export async function getClassRoutines(authToken: string, classId: string): Promise<ClassRoutineItem[]> {
  const params = { category_id: classId, auth_token: authToken };
  return getObject('routines', params, cacheOptions(false), (json) => {
    // The backend answers a class without a routine with a status other than "success".
    if (json.status !== 'success') return [];
    const routine = requiredList(json, 'data', recordItem(ClassRoutineItem.fromJson));
    debugLog.log('list of class routine :', routine.length);
    return routine;
  });
}

/** The time table's document address; the empty text when the answer names none. */
export async function getTimeTable(classId: string, authToken: string): Promise<string> {
  const answer = await plainGet(
    joinQuery(`${await apiBase()}time_table_pdf`, { category_id: classId, auth_token: authToken }),
  );
  debugLog.log('time_table_pdf: ', answer.status, ' ', answer.body);
  return text(parseObject(answer.body), 'url', '');
}

export async function getExams(authToken: string, classId: string, subjectId: string): Promise<ExamItem[]> {
  const params = { auth_token: authToken, category_id: classId, sub_category_id: subjectId };
  return getObject('exams', params, cacheOptions(false), (json) => requiredList(json, 'data', recordItem(ExamItem.fromJson)));
}

export async function getHomeworkList(authToken: string, classId: string, subjectId: string): Promise<HomeWorkList[]> {
  const answer = await sendRequest(createCachingClient(), {
    method: 'GET',
    address: `${await apiBase()}student_homework_list`,
    params: { auth_token: authToken, category_id: classId, sub_category_id: subjectId },
  });
  debugLog.log('student_homework_list: ', answer.body);
  return homeworkFromJson(answer.body);
}

/** Opens a file for upload under `name`, by default its own name (the last part of its path). */
function openForUpload(filePath: string, name?: string): Promise<UploadFile> {
  return uploadFiles.open(filePath, name ?? filePath.slice(filePath.lastIndexOf('/') + 1));
}

/**
 * Hands a homework in: the file at `filePath` under its own name (or `fileName`,
 * for an address without one, such as a browser's object address), or an empty
 * `file` field when there is none. The answer's "status".
 */
export async function submitHomework(
  authToken: string,
  homeworkId: string,
  filePath?: string,
  fileName?: string,
): Promise<string | undefined> {
  const file = filePath === undefined ? undefined : await openForUpload(filePath, fileName);
  const fields = { auth_token: authToken, homework_id: homeworkId };
  const answer = await sendRequest(createCachingClient(), {
    method: 'POST',
    address: `${await apiBase()}student_submit_homework`,
    form: file ? fields : { ...fields, file: '' },
    files: file ? [{ field: 'file', file }] : [],
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  debugLog.log('student_submit_homework: ', answer.body);
  return text(parseObject(answer.body), 'status');
}

/** The notices of the given classes, kept once per base address whatever the classes. */
export async function getNoticesList(classIds: string | number, authToken: string): Promise<NoticeItem[]> {
  const base = await apiBase();
  const params = { category_id: classIds, auth_token: authToken };
  return getDecoded({ method: 'GET', address: base + NOTICES_PATH, params, cache: noticesCacheOptions(base) }, (answer) => {
    debugLog.log('notices: ', answer.body);
    return requiredList(parseObject(answer.body), 'result', recordItem(NoticeItem.fromJson));
  });
}

/** The syllabus: always asked again, the stored one only when the request fails. */
export async function getSyllabus(authToken: string, classId: string): Promise<SyllabusItem[]> {
  const params = { category_id: classId, auth_token: authToken };
  return getObject('syllabus', params, cacheOptions(true), (json) => {
    const syllabus = requiredList(json, 'data', recordItem(SyllabusItem.fromJson));
    debugLog.log('syllabus item list got', syllabus.length);
    return syllabus;
  });
}

export async function getFeeManagerItems(
  authToken: string,
  classId: string,
  studentId: string,
): Promise<FeeManagerItem[]> {
  // The backend filters by status; the app always asks for every invoice.
  const params = { auth_token: authToken, category_id: classId, student_id: studentId, status: '' };
  return getObject('fee_manager_items', params, cacheOptions(false), (json) =>
    requiredList(json, 'data', recordItem(FeeManagerItem.fromJson)),
  );
}

export async function getBlogsList(authToken: string, { force = false }: ForceOption = {}): Promise<BlogItem[]> {
  const address = `${await apiBase()}blogs`;
  return getDecoded({ method: 'GET', address, params: { auth_token: authToken }, cache: cacheOptions(force) }, (answer) => {
    debugLog.log('blogs: ', answer.body);
    return blogItemFromJson(answer.body);
  });
}
