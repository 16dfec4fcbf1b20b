import express from 'express';
import type { SampleData } from '../data/sampleData';
import { newPaymentId, paymentSignature } from '../gateway';

// The gateway's checkout page for browser builds: the app shows it in a frame
// with the checkout options; it shows them (so a test can read what the app
// asked for) and reports the outcome the tester picks to the app with postMessage.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(body: string, outcome?: object): string {
  const report = outcome
    ? `<script>parent.postMessage(${JSON.stringify(outcome).replace(/</g, '\\u003c')}, '*');</script>`
    : '';
  return `<!doctype html><html><head><meta charset="utf-8"><title>Checkout</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;margin:8px 0;padding:12px;width:100%;font-size:16px}pre{white-space:pre-wrap;word-break:break-all;background:#f3f4f6;padding:8px}</style>
</head><body>${body}${report}</body></html>`;
}

function readOptions(encoded: unknown): Record<string, unknown> | undefined {
  if (typeof encoded !== 'string') return undefined;
  try {
    const options: unknown = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
    return options && typeof options === 'object' ? (options as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function checkoutRoutes(data: SampleData): express.Router {
  const router = express.Router();

  router.get('/', (request, response) => {
    const options = readOptions(request.query.options);
    if (!options) return void response.status(400).send(page('<p>No checkout options</p>'));
    const orderId = String(options.order_id ?? '');
    const shown = escapeHtml(JSON.stringify(options, null, 2));
    const action = `${request.baseUrl}/outcome`;
    const button = (outcome: string, label: string) =>
      `<form method="get" action="${action}"><input type="hidden" name="outcome" value="${outcome}"><input type="hidden" name="order_id" value="${escapeHtml(orderId)}"><button>${label}</button></form>`;
    response.send(
      page(
        `<h1>Stand-in checkout</h1><pre data-testid="checkout-options">${shown}</pre>` +
          button('pay', 'Pay') +
          button('fail', 'Fail') +
          button('wallet', 'Wallet'),
      ),
    );
  });

  router.get('/outcome', (request, response) => {
    const orderId = String(request.query.order_id ?? '');
    switch (request.query.outcome) {
      case 'pay': {
        if (data.catalogue.orders[orderId] === undefined) {
          return void response.send(
            page('<p>Unknown order</p>', {
              event: 'payment.error',
              data: { code: 2, description: JSON.stringify({ error: { description: 'Unknown order' } }) },
            }),
          );
        }
        const paymentId = newPaymentId();
        return void response.send(
          page('<p>Paid</p>', {
            event: 'payment.success',
            data: {
              razorpay_payment_id: paymentId,
              razorpay_order_id: orderId,
              razorpay_signature: paymentSignature(orderId, paymentId),
            },
          }),
        );
      }
      case 'wallet':
        return void response.send(page('<p>Wallet</p>', { event: 'payment.external_wallet', data: { external_wallet: 'paytm' } }));
      default:
        return void response.send(
          page('<p>Failed</p>', {
            event: 'payment.error',
            data: { code: 0, description: JSON.stringify({ error: { description: 'Payment declined by the bank' } }) },
          }),
        );
    }
  });

  return router;
}
