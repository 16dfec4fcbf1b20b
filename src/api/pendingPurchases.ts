import {
  DecodeError,
  isObject,
  type JsonObject,
  parseArray,
  parseJson,
  parseObject,
  recordItem,
  requiredObject,
  requiredText,
  textForm,
} from '../models/json';
import { credentialStore } from '../platform/credentialStore/credentialStore';
import { keyValueStore } from '../platform/keyValueStore/keyValueStore';
import { apiBase } from './address';
import { debugLog } from '../core/debugLog';
import type { FormMap } from './forms';
import { createBareClient, sendRequest } from './httpClients';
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
}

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

function pendingPurchaseFromJson(json: JsonObject): PendingPurchase {
  return {
    id: requiredText(json, 'id'),
    base: requiredText(json, 'base'),
    path: purchasePath(json),
    form: formOf(requiredObject(json, 'form')),
  };
}

function newId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

async function readStored(): Promise<PendingPurchase[]> {
  const stored = await credentialStore.get(PENDING_PURCHASES);
  if (stored === null) return [];
  return parseArray(stored).map(recordItem(pendingPurchaseFromJson));
}

async function writeStored(records: readonly PendingPurchase[]): Promise<void> {
  if (records.length === 0) await credentialStore.remove(PENDING_PURCHASES);
  else await credentialStore.set(PENDING_PURCHASES, JSON.stringify(records));
}

function readableForm(payload: string | null): FormMap | undefined {
  if (payload === null) return undefined;
  try {
    return formOf(parseObject(payload));
  } catch {
    return undefined;
  }
}

/** Keeps an unreadable list's text next to any set aside before. */
async function setAside(unreadable: string): Promise<void> {
  let earlier: unknown = [];
  try {
    earlier = JSON.parse((await credentialStore.get(UNREADABLE_PENDING_PURCHASES)) ?? '[]');
  } catch {
    earlier = [];
  }
  const texts = Array.isArray(earlier) ? earlier : [earlier];
  await credentialStore.set(UNREADABLE_PENDING_PURCHASES, JSON.stringify([...texts, unreadable]));
}

/** A list that cannot be read is set aside whole (never deleted: it records payments) and a new one starts. */
async function readStoredOrReset(): Promise<PendingPurchase[]> {
  try {
    return await readStored();
  } catch {
    debugLog.log('The pending purchases could not be read and were set aside');
    const unreadable = await credentialStore.get(PENDING_PURCHASES);
    if (unreadable !== null) await setAside(unreadable);
    await writeStored([]);
    return [];
  }
}

/** The list, with the one record an earlier installation may have left in the plain store moved in. */
async function readRecords(): Promise<PendingPurchase[]> {
  const records = await readStoredOrReset();
  const flag = await keyValueStore.get(LEGACY_FLAG);
  const payload = await keyValueStore.get(LEGACY_PAYLOAD);
  if (flag === null && payload === null) return records;
  // The payload stayed behind after its purchase was recorded: only the flag says it is pending.
  if (flag === 'true') {
    const form = readableForm(payload);
    // That installation sent every pending record to "insert_purchased".
    if (form) records.push({ id: newId(), base: await apiBase(), path: 'insert_purchased', form });
    else debugLog.log('The pending purchase of an earlier installation could not be read');
    await writeStored(records);
  }
  await keyValueStore.remove(LEGACY_FLAG);
  await keyValueStore.remove(LEGACY_PAYLOAD);
  return records;
}

// Reads and writes of the list run one at a time, so two failures at once both stay.
let queue: Promise<unknown> = Promise.resolve();

function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const result = queue.then(task);
  queue = result.catch(() => undefined);
  return result;
}

export function listPendingPurchases(): Promise<readonly PendingPurchase[]> {
  return exclusive(readRecords);
}

export function addPendingPurchase(record: Omit<PendingPurchase, 'id'>): Promise<PendingPurchase> {
  return exclusive(async () => {
    const added = { id: newId(), ...record };
    await writeStored([...(await readRecords()), added]);
    return added;
  });
}

export function removePendingPurchase(id: string): Promise<void> {
  return exclusive(async () => writeStored((await readRecords()).filter((record) => record.id !== id)));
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
  await addPendingPurchase({ base, path, form });
  return stillProcessing();
}

/**
 * Sends a kept record again, to where it first went. The record goes once the
 * backend answers "success"; otherwise it waits for the next try.
 */
export async function resendPendingPurchase(record: PendingPurchase): Promise<JsonObject> {
  const delivery = await deliver(record.base, record.path, record.form);
  if (delivery.kind === 'not-delivered') return stillProcessing();
  if (delivery.answer.status === 'success') await removePendingPurchase(record.id);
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
