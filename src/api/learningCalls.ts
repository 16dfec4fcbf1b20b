import { FlashCard, flashCardFromJson } from '../models/flashcard';
import { FlashCardProgress, flashCardProgressFromJson } from '../models/flashcardprogress';
import { type JsonObject, parseObject, recordItem, requiredList, requiredText } from '../models/json';
import { type QuizData, quizDataFromJson } from '../models/quizdata';
import { type QuizInstruction, quizInstructionFromJson } from '../models/quizInstruction';
import { type Acceptance, acceptanceOf } from './acceptance';
import { apiBase, joinQuery } from './address';
import { debugLog } from '../core/debugLog';
import type { FormMap } from './forms';
import { createCachingClient, type HttpRequest, sendRequest } from './httpClients';
import { plainGet, plainPost } from './plainClient';
import { RefusedAnswer } from './refusedAnswer';

// Quizzes, the daily flash cards and the performance charts.

// The caching client's calls here are uncached.
async function getText(path: string, params: HttpRequest['params']): Promise<string> {
  const address = `${await apiBase()}${path}`;
  const answer = await sendRequest(createCachingClient(), { method: 'GET', address, params });
  debugLog.log(path, ': ', answer.body);
  return answer.body;
}

async function postForm(path: string, form: FormMap): Promise<JsonObject> {
  const address = `${await apiBase()}${path}`;
  const answer = await sendRequest(createCachingClient(), { method: 'POST', address, form });
  debugLog.log(path, ': ', answer.body);
  return parseObject(answer.body);
}

export async function getQuizInstruction(
  quizId: string,
  authToken: string,
  isOriginal: number,
): Promise<QuizInstruction> {
  const query = { quiz_id: quizId, auth_token: authToken, is_original: isOriginal };
  const answer = await plainGet(joinQuery(`${await apiBase()}quiz_data_v2`, query));
  debugLog.log('quiz_data_v2: ', answer.body);
  return quizInstructionFromJson(answer.body);
}

export async function getQuizData(quizId: string, authToken: string, isOriginal: number): Promise<QuizData[]> {
  const query = { quiz_id: quizId, auth_token: authToken, is_original: isOriginal };
  const answer = await plainGet(joinQuery(`${await apiBase()}quiz_data`, query));
  debugLog.log('quiz_data: ', answer.body);
  return quizDataFromJson(answer.body);
}

/** Sends a quiz result; whether the backend took it, refused it, or left that open. */
export async function postQuizResults(
  quizId: string,
  authToken: string,
  correctAnswers: number,
  totalQuestions: number | string,
  isOriginal: number,
  isFranchise: number,
): Promise<Acceptance> {
  const answer = await plainPost(`${await apiBase()}quiz_results`, {
    quiz_id: quizId,
    total_questions: totalQuestions,
    correct_answers: correctAnswers,
    auth_token: authToken,
    is_original: isOriginal,
    is_franchise: isFranchise,
  });
  debugLog.log('quiz_results: ', answer.status, ' ', answer.body);
  return acceptanceOf(answer);
}

/**
 * The student's flash-card results of a date: the status true with the
 * results, false when none was given that day; any other answer is a failure,
 * so a failed check never lets the day be played twice.
 */
export async function checkFlashResponseGiven(date: string, authToken: string): Promise<FlashCardProgress[]> {
  const json = parseObject(await getText('check_flash_response_given', { auth_token: authToken, date }));
  if (json.status === false) return [];
  if (json.status !== true) throw new RefusedAnswer('check_flash_response_given', json.status);
  return requiredList(json, 'data', recordItem(FlashCardProgress.fromJson));
}

export async function getFlashCards(authToken: string): Promise<FlashCard[]> {
  return flashCardFromJson(await getText('flash_questions_list', { auth_token: authToken }));
}

/** True when the backend answers with the status true. */
export async function saveFlashCardProgress(
  correctAnswers: string | number,
  authToken: string,
  totalQuestions: string | number,
): Promise<boolean> {
  const form = { auth_token: authToken, total_questions: totalQuestions, correct_answers: correctAnswers };
  return (await postForm('save_flash_card_progress', form)).status === true;
}

/** Every flash-card result of the student. */
export async function getFlashResponseList(authToken: string): Promise<FlashCardProgress[]> {
  return flashCardProgressFromJson(await getText('get_flash_response_list', { auth_token: authToken }));
}

/** A chart's data text when the backend answers "success", else the empty text. */
async function chartData(path: string, form: FormMap): Promise<string> {
  const json = await postForm(path, form);
  return json.status === 'success' ? requiredText(json, 'data') : '';
}

/** The class's marks per subject against everyone's average, as JSON text. */
export function getBarchartData(authToken: string, classId: string): Promise<string> {
  return chartData('get_chart_data', { auth_token: authToken, category_id: classId });
}

/** The subject's right and wrong quiz answers, as JSON text. */
export function getPieChartData(authToken: string, classId: string, subjectId: string): Promise<string> {
  return chartData('get_pie_chart_data', { auth_token: authToken, category_id: classId, sub_category_id: subjectId });
}
