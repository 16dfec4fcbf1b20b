import { DecodeError, type JsonObject, requiredText, text } from './json';

/** One purchase of the student's history. */
export interface PaymentInfo {
  readonly className?: string;
  readonly subjects?: string;
  readonly price?: string;
  readonly creditUsed?: string;
  readonly timestamp: Date;
  readonly paymentId?: string;
  readonly assignedBy?: string;
}

// ISO 8601 date, optionally a time (after "T" or a space) and a zone; without a zone it is local time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function parseTimestamp(source: string): Date {
  const match = ISO_DATE_TIME.exec(source.trim());
  if (!match) throw new DecodeError('Expected an ISO 8601 date and time at "timestamp"');
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const milliseconds = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (fields[1] < 1 || fields[1] > 12 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) {
    throw new DecodeError(`Date and time out of range at "timestamp"`);
  }
  if (zone === undefined) {
    return new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5], milliseconds);
  }
  const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneOffsetMinutes(zone);
  const utc = Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5], milliseconds);
  return new Date(utc - offsetMinutes * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

export const PaymentInfo = {
  fromJson(json: JsonObject): PaymentInfo {
    return {
      className: text(json, 'class'),
      subjects: text(json, 'subjects'),
      price: text(json, 'price'),
      creditUsed: text(json, 'credit_used'),
      timestamp: parseTimestamp(requiredText(json, 'timestamp')),
      paymentId: text(json, 'payment_id'),
      assignedBy: text(json, 'assigned_by'),
    };
  },
  /** The timestamp goes back as an ISO 8601 text (UTC). */
  toJson(payment: PaymentInfo): JsonObject {
    return {
      class: payment.className ?? null,
      subjects: payment.subjects ?? null,
      price: payment.price ?? null,
      credit_used: payment.creditUsed ?? null,
      timestamp: payment.timestamp.toISOString(),
      payment_id: payment.paymentId ?? null,
      assigned_by: payment.assignedBy ?? null,
    };
  },
};
