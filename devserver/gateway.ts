import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The stand-in's payment gateway. Like the real one, it signs a payment with
// the institute's key secret: HMAC-SHA256 of "<order id>|<payment id>", hex.
// The secret is the stand-in's own (sample data, never a real key).

const secret = process.env.DEVSERVER_GATEWAY_SECRET ?? 'stand-in-gateway-secret';

export function paymentSignature(orderId: string, paymentId: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function signatureHolds(orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(paymentSignature(orderId, paymentId));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function newPaymentId(): string {
  return `pay_${randomBytes(7).toString('hex')}`;
}
