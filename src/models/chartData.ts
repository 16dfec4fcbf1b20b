import { asArray, DecodeError, type JsonObject, hasKey, int, parseObject } from './json';

/** One subject's row of the progress bar chart. */
export interface SubjectData {
  readonly label: string;
  readonly ownValue: number;
  readonly averageValue: number;
}

/** The quiz answers of one subject. */
export interface PieData {
  readonly totalAttempt: number;
  readonly correctQuestions: number;
  readonly wrongQuestions: number;
}

function numbers(json: JsonObject, key: string): number[] {
  return asArray(json[key] ?? [], key).map((value) => {
    if (typeof value !== 'number') throw new DecodeError(`Expected numbers at "${key}"`);
    return value;
  });
}

/**
 * The bar data text: one row per entry of "individual_data", paired by
 * position with "labels" and "total_users_data"; entries the other arrays do
 * not reach are left out. Without "individual_data", no rows.
 */
export function barChartFromJson(source: string): SubjectData[] {
  const json = parseObject(source);
  if (!hasKey(json, 'individual_data')) return [];
  const own = numbers(json, 'individual_data');
  const average = numbers(json, 'total_users_data');
  const labels = asArray(json.labels ?? [], 'labels').map(String);
  const count = Math.min(own.length, average.length, labels.length);
  return own.slice(0, count).map((ownValue, index) => ({ label: labels[index], ownValue, averageValue: average[index] }));
}

/** The pie data text; undefined without "correct_questions". */
export function pieChartFromJson(source: string): PieData | undefined {
  const json = parseObject(source);
  if (!hasKey(json, 'correct_questions')) return undefined;
  return {
    totalAttempt: int(json, 'total_attempt', 0),
    correctQuestions: int(json, 'correct_questions', 0),
    wrongQuestions: int(json, 'wrong_questions', 0),
  };
}
