import type { HomeWorkList } from '../../models/homework';

const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A whole number of seconds since 1970 written as a local "yyyy-MM-dd"; undefined for an empty or malformed text. */
export function dayOfSeconds(seconds: string): string | undefined {
  if (!/^\d+$/.test(seconds.trim())) return undefined;
  const date = new Date(Number(seconds.trim()) * 1000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  C: 'Completed',
  S: 'Submitted',
  I: 'Incomplete',
  R: 'Resubmit Hw',
};

/** The list card's status text; empty for an unknown code. */
export function statusText(code: string): string {
  return STATUS_TEXTS[code] ?? '';
}

export const STATUS_RED = '#E57373';
export const STATUS_GREEN = '#69F0AE';

/** The details page's status chip: its text and colour. */
export function statusChip(code: string): { text: string; colour: string } {
  if (code === '') return { text: 'not assigned', colour: STATUS_GREEN };
  return { text: statusText(code), colour: code === 'R' || code === 'I' ? STATUS_RED : STATUS_GREEN };
}

/** Newest first: `updated_at` compared as text, largest first. */
export function newestFirst(homework: readonly HomeWorkList[]): HomeWorkList[] {
  return [...homework].sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
}

/** The deadline has passed a whole day after the submission date. */
export function deadlinePassed(submissionDate: string, nowMs: number): boolean {
  if (!/^\d+$/.test(submissionDate.trim())) return false;
  return nowMs - DAY_MS >= Number(submissionDate.trim()) * 1000;
}

/** A homework with a deadline that has passed, or that is completed, takes no more submissions. */
export function submissionClosed(homework: HomeWorkList, nowMs: number): boolean {
  if (homework.submissionDate === '') return false;
  return deadlinePassed(homework.submissionDate, nowMs) || homework.completedStatus === 'C';
}

/** Whether the student may remove the chosen file: not after the deadline nor once completed. */
export function canRemoveChosenFile(homework: HomeWorkList, nowMs: number): boolean {
  return !deadlinePassed(homework.submissionDate, nowMs) && homework.completedStatus !== 'C';
}

/** The file name an address ends in, reduced to letters, digits, ".", "-" and "_"; never a path. */
export function safeFileName(address: string, fallback = 'submission.pdf'): string {
  const path = address.split(/[?#]/)[0];
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // A malformed escape is kept as it is and cleaned below.
  }
  // An escaped "/" or "\\" must not smuggle a folder into the name.
  const cleaned = (last.split(/[\\/]/).pop() ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[.]+/, '')
    .slice(-100);
  return cleaned === '' || /^_*$/.test(cleaned) ? fallback : cleaned;
}

export const NAME_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** 15 characters drawn from the alphabet, for the name of a PDF made from photos. */
export function randomName(random: () => number = Math.random): string {
  return Array.from({ length: 15 }, () => NAME_ALPHABET[Math.floor(random() * NAME_ALPHABET.length)]).join('');
}
