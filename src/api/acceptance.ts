import { isObject, parseJson } from '../models/json';
import type { PlainAnswer } from './plainClient';

/**
 * Whether the backend took what was sent: a status 200-299 and a JSON object
 * whose "status" says so, in either of the backend's two ways ("success" or true).
 * An error page, a refusal or an answer of another shape is not taken.
 */
export function acceptedByBackend(answer: PlainAnswer): boolean {
  if (answer.status < 200 || answer.status > 299) return false;
  let json: unknown;
  try {
    json = parseJson(answer.body);
  } catch {
    return false;
  }
  return isObject(json) && (json.status === 'success' || json.status === true);
}
