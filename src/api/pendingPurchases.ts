import {
  DecodeError,
  isObject,
  type JsonObject,
  parseArray,
  parseJson,
  parseObject,
  requiredObject,
  requiredText,
  textForm,
} from '../models/json';
import { credentialStore } from '../platform/credentialStore/credentialStore';
import { keyValueStore } from '../platform/keyValueStore/keyValueStore';
import { sharedLock } from '../platform/sharedLock/sharedLock';
import { apiBase } from './address';
import { debugLog } from '../core/debugLog';
import type { FormMap } from './forms';
import { createBareClient, sendRequest } from './httpClients';
import { logException } from './exceptionLog';
import { PENDING_RESAVE_MS } from './timeouts';
import { TransportError } from './transportError';

// A purchase or fee payment the gateway took but the backend did not confirm
// must not be lost. Its form holds the student's auth token, so the records
// live in the protected store: a list, so one failure never overwrites
// another, each remembering where it has to go.

export type PurchasePath = 'insert_purchased' | 'fee_payment';

export interface PendingPurchase {
  readonly id: string;
  /** The API base the form was posted to. */
  readonly base: string;
  readonly path: PurchasePath;
  /** The form exactly as the checkout built it. */
  readonly form: FormMap;
  /** How many times the backend has refused it so far; absent before the first refusal. */
  readonly refusals?: number;
}

/**
 * A refusal is the backend's own word, so a refused record is not sent at
 * every start for ever: it is dropped at its third refusal (the first post's
 * included). A try that gets no answer does not count.
 */
export const MAX_REFUSALS = 3;

export const STILL_PROCESSING_MESSAGE =
  'We are still processing your payment. You may close the page. Your purchased contents will be reflected soon.';

const PENDING_PURCHASES = 'pendingPurchases';
export const UNREADABLE_PENDING_PURCHASES = 'pendingPurchasesUnreadable';
// Where an earlier installation kept its one record.
const LEGACY_FLAG = 'isPaymentPending';
const LEGACY_PAYLOAD = 'paymentPayload';

function purchasePath(json: JsonObject): PurchasePath {
  const path = requiredText(json, 'path');
  if (path !== 'insert_purchased' && path !== 'fee_payment') throw new DecodeError(`Unknown purchase path "${path}"`);
  return path;
}

function formOf(json: JsonObject): FormMap {
  for (const [name, value] of Object.entries(json)) {
    if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
      throw new DecodeError(`Expected a text or a number at "${name}"`);
    }
  }
  return json as FormMap;
}

function refusalsOf(json: JsonObject): number | undefined {
  const refusals = json.refusals;
  if (refusals === undefined) return undefined;
  if (typeof refusals !== 'number' || !Number.isInteger(refusals)) throw new DecodeError('Expected a whole number at "refusals"');
  return refusals;
}

function pendingPurchaseFromJson(json: JsonObject): PendingPurchase {
  const record: PendingPurchase = {
    id: requiredText(json, 'id'),
    base: requiredText(json, 'base'),
    path: purchasePath(json),
    form: formOf(requiredObject(json, 'form')),
  };
  const refusals = refusalsOf(json);
  return refusals === undefined ? record : { ...record, refusals };
}

function newId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The element texts of a stored JSON list, read one by one so that a list cut
 * short still gives up its complete records; `rest` is what follows the last
 * complete element (the cut-off part), empty for a whole list.
 */
function listElements(source: string): { elements: string[]; rest: string } {
  const elements: string[] = [];
  let depth = 0;
  let inText = false;
  let escaped = false;
  let start = 1;
  for (let index = 1; index < source.length; index++) {
    const char = source[index];
    if (inText) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inText = false;
    } else if (char === '"') inText = true;
    else if (char === '{' || char === '[') depth++;
    else if (depth > 0 && (char === '}' || char === ']')) depth--;
    else if (depth === 0 && (char === ',' || char === ']')) {
      const element = source.slice(start, index).trim();
      if (element !== '') elements.push(element);
      start = index + 1;
      if (char === ']') break;
    }
  }
  return { elements, rest: source.slice(start).trim() };
}

interface ReadList {
  readonly records: PendingPurchase[];
  /** Texts that do not decode as a record, kept as they were. */
  readonly unreadable: string[];
}

function recordOf(element: string): PendingPurchase | undefined {
  try {
    return pendingPurchaseFromJson(parseObject(element));
  } catch {
    return undefined;
  }
}

/** Reads a stored text record by record: a list (whole or cut short), or one record in place of the list. */
function readList(source: string): ReadList {
  const trimmed = source.trim();
  const { elements, rest } = trimmed.startsWith('[') ? listElements(trimmed) : { elements: [trimmed], rest: '' };
  const records: PendingPurchase[] = [];
  const unreadable: string[] = [];
  for (const element of elements) {
    const record = recordOf(element);
    if (record) records.push(record);
    else unreadable.push(element);
  }
  if (rest !== '') unreadable.push(rest);
  return { records, unreadable };
}

/** The texts set aside so far: a JSON list of texts, or anything else kept as one text. */
function setAsideTexts(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const texts = parseArray(stored);
    if (texts.every((text) => typeof text === 'string')) return texts as string[];
  } catch {
    // Not a list of texts: kept whole below.
  }
  return [stored];
}

// Records whose keeping failed (the store could not be written): held for
// this run and written with the next write of the list that succeeds.
let unsaved: PendingPurchase[] = [];
// Records the backend has settled whose removal has not reached the store yet:
// left out of every read, and written out with the next write that succeeds.
const settled = new Set<string>();

/**
 * Every record there is: the stored list, records an earlier version set aside
 * (read again by the same rule), those held in memory, and the one an earlier
 * installation left in the plain store. What does not decode is set aside with
 * its text. A store that cannot be read fails the whole read and changes nothing.
 */
async function readRecords(): Promise<PendingPurchase[]> {
  const stored = await credentialStore.get(PENDING_PURCHASES);
  const storedAside = await credentialStore.get(UNREADABLE_PENDING_PURCHASES);
  const flag = await keyValueStore.get(LEGACY_FLAG);
  const payload = await keyValueStore.get(LEGACY_PAYLOAD);

  const list = stored === null ? { records: [], unreadable: [] } : readList(stored);
  const fromAside = setAsideTexts(storedAside).map(readList);
  const leftOut = new Set(settled);
  const records: PendingPurchase[] = [];
  for (const record of [...list.records, ...fromAside.flatMap((read) => read.records), ...unsaved]) {
    if (!leftOut.has(record.id) && !records.some((kept) => kept.id === record.id)) records.push(record);
  }
  const aside = [...fromAside.flatMap((read) => read.unreadable), ...list.unreadable];
  if (list.unreadable.length > 0) debugLog.log('A pending purchase record could not be read and was set aside');
  // The payload stayed behind after its purchase was recorded: only the flag says it is pending.
  if (flag === 'true' && payload !== null) {
    const form = readableForm(payload);
    // That installation sent every pending record to "insert_purchased".
    if (form) records.push({ id: newId(), base: await apiBase(), path: 'insert_purchased', form });
    else aside.push(payload);
  }

  // The records are written before anything leaves the set-aside texts, so a failure in between loses nothing.
  const unchanged = records.length === list.records.length && records.every((record, index) => record === list.records[index]);
  if (!unchanged || list.unreadable.length > 0) await writeStored(records);
  for (const id of leftOut) settled.delete(id);
  if (JSON.stringify(aside) !== (storedAside ?? '[]')) await writeAside(aside);
  if (flag !== null || payload !== null) {
    await keyValueStore.remove(LEGACY_FLAG);
    await keyValueStore.remove(LEGACY_PAYLOAD);
  }
  return records;
}

async function writeStored(records: readonly PendingPurchase[]): Promise<void> {
  if (records.length === 0) await credentialStore.remove(PENDING_PURCHASES);
  else await credentialStore.set(PENDING_PURCHASES, JSON.stringify(records));
  unsaved = unsaved.filter((record) => !records.some((kept) => kept.id === record.id));
}

async function writeAside(texts: readonly string[]): Promise<void> {
  if (texts.length === 0) await credentialStore.remove(UNREADABLE_PENDING_PURCHASES);
  else await credentialStore.set(UNREADABLE_PENDING_PURCHASES, JSON.stringify(texts));
}

function readableForm(payload: string): FormMap | undefined {
  try {
    return formOf(parseObject(payload));
  } catch {
    return undefined;
  }
}

// Reads and writes of the list run one at a time, in this tab and across
// tabs, so two payments at once both stay.
function exclusive<T>(task: () => Promise<T>): Promise<T> {
  return sharedLock.run(PENDING_PURCHASES, task);
}

export function listPendingPurchases(): Promise<readonly PendingPurchase[]> {
  return exclusive(readRecords);
}

/**
 * Keeps a record. When the store cannot be read or written, the record is
 * held for this run and written at the next chance; the failure reaches the caller.
 */
export function addPendingPurchase(record: Omit<PendingPurchase, 'id'>): Promise<PendingPurchase> {
  const added = { id: newId(), ...record };
  unsaved.push(added);
  return exclusive(async () => {
    // Reading writes the list again with every record held in memory.
    await readRecords();
    return added;
  });
}

export function removePendingPurchase(id: string): Promise<void> {
  unsaved = unsaved.filter((record) => record.id !== id);
  settled.add(id);
  return exclusive(async () => void (await readRecords()));
}

/** Replaces a kept record with a newer state of itself. */
function updatePendingPurchase(updated: PendingPurchase): Promise<void> {
  return exclusive(async () =>
    writeStored((await readRecords()).map((record) => (record.id === updated.id ? updated : record))),
  );
}

type Delivery = { readonly kind: 'answered'; readonly answer: JsonObject } | { readonly kind: 'not-delivered' };

/**
 * Posts the form through the bare client. Only a JSON object counts as an
 * answer: no connection, no answer in time, a status outside 200-299 or any
 * other body leave the outcome unknown.
 */
async function deliver(base: string, path: PurchasePath, form: FormMap): Promise<Delivery> {
  let body: string;
  try {
    body = (await sendRequest(createBareClient(), { method: 'POST', address: base + path, form })).body;
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    debugLog.log(error.message);
    return { kind: 'not-delivered' };
  }
  let answer: unknown;
  try {
    answer = parseJson(body);
  } catch {
    answer = undefined;
  }
  if (!isObject(answer)) {
    debugLog.log(`${path}: the answer is not a JSON object`);
    return { kind: 'not-delivered' };
  }
  debugLog.log(`${path}: `, textForm(answer.message));
  return { kind: 'answered', answer };
}

function stillProcessing(): JsonObject {
  return { message: STILL_PROCESSING_MESSAGE, status: 'failure' };
}

/**
 * The first post of a purchase or fee form: the backend's answer object, or,
 * when the outcome is unknown, a pending record kept and the still-processing answer.
 */
export async function postPurchaseForm(path: PurchasePath, form: FormMap): Promise<JsonObject> {
  const base = await apiBase();
  const delivery = await deliver(base, path, form);
  if (delivery.kind === 'answered') return delivery.answer;
  try {
    await addPendingPurchase({ base, path, form });
  } catch (error) {
    // Held in memory and written at the next chance; the student still hears that the payment is being processed.
    const what = error instanceof Error ? error.name : 'unknown failure';
    debugLog.log(`${path}: the pending record could not be stored (${what})`);
    void logException(`${path}: the pending record could not be stored (${what})`).catch(() => undefined);
    scheduleResave();
  }
  return stillProcessing();
}

let resaveTimer: ReturnType<typeof setTimeout> | undefined;

/** Tries again later to write the records held in memory and the removals, until a write succeeds. */
function scheduleResave(): void {
  if (resaveTimer !== undefined) return;
  resaveTimer = setTimeout(() => {
    resaveTimer = undefined;
    if (unsaved.length === 0 && settled.size === 0) return;
    listPendingPurchases().catch(() => scheduleResave());
  }, PENDING_RESAVE_MS);
}

/**
 * Drops a record the backend settled. A store that cannot write it now does
 * not change the outcome: the fault is logged and the removal tried again later.
 */
async function dropSettled(record: PendingPurchase): Promise<void> {
  try {
    await removePendingPurchase(record.id);
  } catch (error) {
    const what = error instanceof Error ? error.name : 'unknown failure';
    debugLog.log(`${record.path}: the settled record could not be removed yet (${what})`);
    void logException(`${record.path}: the settled record could not be removed yet (${what})`).catch(() => undefined);
    scheduleResave();
  }
}

/** Counts a refusal: the record waits for the next start until it has been refused `MAX_REFUSALS` times. */
async function countRefusal(record: PendingPurchase): Promise<void> {
  const refusals = (record.refusals ?? 0) + 1;
  if (refusals >= MAX_REFUSALS) {
    await dropSettled(record);
    return;
  }
  await updatePendingPurchase({ ...record, refusals }).catch((error: unknown) =>
    debugLog.log(`${record.path}: the refusal could not be counted (${error instanceof Error ? error.name : 'unknown'})`),
  );
}

/** Whether an answer is the still-processing answer: the record waits to be sent again. */
export function isStillProcessing(answer: JsonObject): boolean {
  return answer.status !== 'success' && answer.message === STILL_PROCESSING_MESSAGE;
}

/**
 * Sends a kept record again, to where it first went. The record goes once the
 * backend answers "success"; a refusal is counted (see `MAX_REFUSALS`); with
 * no answer it waits for the next try.
 */
export async function resendPendingPurchase(record: PendingPurchase): Promise<JsonObject> {
  const delivery = await deliver(record.base, record.path, record.form);
  if (delivery.kind === 'not-delivered') return stillProcessing();
  if (delivery.answer.status === 'success') await dropSettled(record);
  else await countRefusal(record);
  return delivery.answer;
}

/**
 * Keeps a paid form before its payment is verified, so that a payment the
 * gateway took reaches the backend even when this run does not get that far.
 * Undefined when the record could not be kept.
 */
export async function keepPurchaseForm(path: PurchasePath, form: FormMap): Promise<PendingPurchase | undefined> {
  try {
    return await addPendingPurchase({ base: await apiBase(), path, form });
  } catch (error) {
    debugLog.log(`${path}: the pending record could not be kept (${error instanceof Error ? error.name : 'unknown'})`);
    return undefined;
  }
}

/** Sends a kept form, or, when it could not be kept, posts it as a first post. */
export function postKeptPurchase(path: PurchasePath, form: FormMap, kept: PendingPurchase | undefined): Promise<JsonObject> {
  return kept ? resendPendingPurchase(kept) : postPurchaseForm(path, form);
}

/**
 * Sends every kept record again, to where it first went, while no other tab
 * does: two tabs starting at once send each record once. True when the
 * backend took one. A list that cannot be read fails the call and changes
 * nothing; a record that cannot be sent waits for the next run.
 */
export function resendKeptPurchases(): Promise<boolean> {
  return sharedLock.run(`${PENDING_PURCHASES}-resend`, async () => {
    const records = await listPendingPurchases();
    let accepted = false;
    for (const record of records) {
      try {
        if ((await resendPendingPurchase(record)).status === 'success') accepted = true;
      } catch (error) {
        debugLog.log(`${record.path} could not be sent again: `, error instanceof Error ? error.name : 'unknown');
      }
    }
    return accepted;
  });
}
