import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { baseApi } from './address';
import { debugLog } from '../core/debugLog';
import { createCachingClient, sendRequest } from './httpClients';
import { redactText } from '../core/redact';

/** Local date and time as YYYY-MM-DD HH:MM:SS.mmm (JavaScript clocks stop at milliseconds). */
export function reportTime(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Uploads an error report to the central server; a failed upload reaches the caller. */
export async function logException(message: string): Promise<void> {
  // An error text may quote an address or a form: its secrets stay on the device.
  const log = `${deviceInfo.describe()}\n${reportTime(new Date())}\n${redactText(message)}`;
  const answer = await sendRequest(createCachingClient(), {
    method: 'POST',
    address: `${baseApi()}log_exception`,
    form: { log },
  });
  debugLog.log('----------------------------------\nLOG STORED\n----------------------------------');
  debugLog.log(answer.body);
}
