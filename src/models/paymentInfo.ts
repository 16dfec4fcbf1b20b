import { momentOf, readDateTime } from './dateTime';
import { type JsonObject, requiredText, text } from './json';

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

export const PaymentInfo = {
  fromJson(json: JsonObject): PaymentInfo {
    return {
      className: text(json, 'class'),
      subjects: text(json, 'subjects'),
      price: text(json, 'price'),
      creditUsed: text(json, 'credit_used'),
      timestamp: momentOf(readDateTime(requiredText(json, 'timestamp').trim(), 'timestamp')),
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
