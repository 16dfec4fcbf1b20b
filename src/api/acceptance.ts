import { isObject, parseJson } from '../models/json';
import type { PlainAnswer } from './plainClient';

/**
 * What a post's answer says about what was sent: taken; refused, so nothing
 * was stored and sending it again is safe; or no telling whether it was stored.
 */
export type Acceptance = 'accepted' | 'refused' | 'unknown';

/**
 * Taken: a 2xx JSON object whose "status" says so, in either of the backend's
 * two ways ("success" or true). Refused: a 2xx JSON object with another
 * "status", or a 4xx status (the request was not carried out). Anything else
 * (a server error, an error page) leaves it open.
 */
export function acceptanceOf(answer: PlainAnswer): Acceptance {
  if (answer.status >= 400 && answer.status <= 499) return 'refused';
  if (answer.status < 200 || answer.status > 299) return 'unknown';
  let json: unknown;
  try {
    json = parseJson(answer.body);
  } catch {
    return 'unknown';
  }
  if (!isObject(json)) return 'unknown';
  return json.status === 'success' || json.status === true ? 'accepted' : 'refused';
}
