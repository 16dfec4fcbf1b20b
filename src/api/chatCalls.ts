import { parseObject, recordItem, requiredList, text, textForm } from '../models/json';
import { Teacher } from '../models/teacher';
import { apiBase } from './address';
import { cacheOptions, type ForceOption } from './cacheOptions';
import { debugLog } from '../core/debugLog';
import { createBareClient, getDecoded, sendRequest } from './httpClients';
import { TransportError } from './transportError';

// The teacher list of the chat and the start of a chat room. The messages
// themselves go through the chat socket server.

export async function getAllTeachers(authToken: string, { force = false }: ForceOption = {}): Promise<Teacher[]> {
  const address = `${await apiBase()}teacher_list`;
  return getDecoded({ method: 'GET', address, params: { auth_token: authToken }, cache: cacheOptions(force) }, (answer) => {
    debugLog.log('teacher_list: ', answer.body);
    const teachers = requiredList(parseObject(answer.body), 'data', recordItem(Teacher.fromJson));
    debugLog.log(teachers);
    return teachers;
  });
}

/** Opens a chat room with a teacher: the new room code, or the empty text when the post fails. */
export async function chatStartPost(authToken: string, receiver: string): Promise<string> {
  let body: string;
  try {
    body = (
      await sendRequest(createBareClient(), {
        method: 'POST',
        address: `${await apiBase()}chat_start`,
        form: { auth_token: authToken, receiver },
      })
    ).body;
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    debugLog.log(error.message);
    return '';
  }
  const json = parseObject(body);
  debugLog.log('chat_start: ', textForm(json.status));
  return text(json, 'data', '');
}
