import express from 'express';
import type { SampleData } from '../data/sampleData';
import { newPaymentId, paymentSignature } from '../gateway';

// A look-alike of the gateway's web checkout script for browser builds: the
// same constructor, options, callbacks and events (`new Razorpay(options)`,
// `open()`, `close()`, `handler`, `modal.ondismiss`, `external.handler`, the
// "payment.failed" event). Its dialog shows the options it was opened with
// (so a test can read what the app asked for) and has "Pay", "Fail" and
// "Wallet" controls; "Pay" asks the stand-in for a payment of the order,
// signed as the gateway signs it, which the stand-in then verifies.

function lookAlikeScript(payAddress: string): string {
  return `(function () {
  var payAddress = ${JSON.stringify(payAddress)};
  function shown(options) {
    var copy = {};
    Object.keys(options).forEach(function (name) {
      if (name !== 'handler' && name !== 'modal' && name !== 'external') copy[name] = options[name];
    });
    return JSON.stringify(copy, null, 2);
  }
  function Razorpay(options) {
    if (!(this instanceof Razorpay)) throw new Error('Razorpay is a constructor');
    if (!options || typeof options.key !== 'string' || options.key === '') throw new Error('No key passed');
    this.options = options;
    this.listeners = {};
    this.root = null;
  }
  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };
  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (listener) { listener(payload); });
  };
  Razorpay.prototype.close = function () {
    if (this.root) this.root.remove();
    this.root = null;
  };
  Razorpay.prototype.dismiss = function () {
    this.close();
    var modal = this.options.modal;
    if (modal && typeof modal.ondismiss === 'function') modal.ondismiss();
  };
  Razorpay.prototype.pay = function () {
    var self = this;
    var orderId = String(self.options.order_id || '');
    fetch(payAddress, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order_id: orderId }) })
      .then(function (answer) { return answer.json(); })
      .then(function (answer) {
        if (answer.error) return self.emit('payment.failed', { error: answer.error });
        self.close();
        self.options.handler(answer);
      });
  };
  Razorpay.prototype.fail = function () {
    this.emit('payment.failed', {
      error: {
        code: 'BAD_REQUEST_ERROR',
        description: 'Payment declined by the bank',
        source: 'customer',
        step: 'payment_authorization',
        reason: 'payment_failed',
        metadata: { order_id: String(this.options.order_id || ''), payment_id: '' },
      },
    });
  };
  Razorpay.prototype.wallet = function () {
    this.close();
    var external = this.options.external;
    if (external && typeof external.handler === 'function') external.handler({ external_wallet: 'paytm' });
  };
  Razorpay.prototype.open = function () {
    var self = this;
    self.close();
    var root = document.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Checkout');
    root.style.cssText = 'position:fixed;inset:0;z-index:2147483000;background:#fff;font-family:sans-serif;padding:16px;overflow:auto';
    var title = document.createElement('h1');
    title.textContent = 'Stand-in checkout';
    var options = document.createElement('pre');
    options.setAttribute('data-testid', 'checkout-options');
    options.style.cssText = 'white-space:pre-wrap;word-break:break-all;background:#f3f4f6;padding:8px';
    options.textContent = shown(self.options);
    root.appendChild(title);
    root.appendChild(options);
    [['Pay', 'pay'], ['Fail', 'fail'], ['Wallet', 'wallet'], ['Close', 'dismiss']].forEach(function (control) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = control[0];
      button.style.cssText = 'display:block;margin:8px 0;padding:12px;width:100%;font-size:16px';
      button.onclick = function () { self[control[1]](); };
      root.appendChild(button);
    });
    document.body.appendChild(root);
    self.root = root;
  };
  window.Razorpay = Razorpay;
})();
`;
}

export function checkoutRoutes(data: SampleData): express.Router {
  const router = express.Router();

  router.get('/checkout.js', (request, response) => {
    response.type('application/javascript').send(lookAlikeScript(`${request.baseUrl}/pay`));
  });

  // A payment of a known order, signed with the stand-in gateway's secret.
  router.post('/pay', express.json(), (request, response) => {
    const orderId = String((request.body as { order_id?: unknown } | undefined)?.order_id ?? '');
    if (data.catalogue.orders[orderId] === undefined) {
      return void response.json({ error: { code: 'BAD_REQUEST_ERROR', description: 'Unknown order', metadata: { order_id: orderId } } });
    }
    const paymentId = newPaymentId();
    response.json({
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: paymentSignature(orderId, paymentId),
    });
  });

  return router;
}
