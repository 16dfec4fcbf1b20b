import { redactAddress, redactFields, redactText } from './redact';

describe('redaction', () => {
  it.each([
    ['a token in an address', 'https://x.in/api/get_credit?auth_token=tok-1&id=2', 'https://x.in/api/get_credit?auth_token=***&id=2'],
    ['an address within a sentence', 'GET x.in/a?token=t-1 failed', 'GET x.in/a?token=*** failed'],
    ['a JSON token', '{"token":"tok-1","user_id":"7"}', '{"token":"***","user_id":"7"}'],
    ['a JSON key of any name', '{"api_key":"k-1","razorpay_key": "rzp_1"}', '{"api_key":"***","razorpay_key": "***"}'],
    ['a JSON secret that is a number', '{"sdk_secret":12345}', '{"sdk_secret":"***"}'],
    ['an escaped quote inside a value', '{"password":"p\\"w"}', '{"password":"***"}'],
    ['text without secrets', 'SETTING SHOW_SHOP KEY WITH :1', 'SETTING SHOW_SHOP KEY WITH :1'],
  ])('hides %s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    ['a joined value with blanks', 'x.in/login_v3?email=a@x.in&password=pw 1 2&x=1', 'x.in/login_v3?email=a@x.in&password=***&x=1'],
    ['a key in last place', 'x.in/a?id=1&api_key=k 9', 'x.in/a?id=1&api_key=***'],
    ['an address without secrets', 'x.in/banners?school_id=1', 'x.in/banners?school_id=1'],
  ])('hides in an address %s', (_name, address, expected) => {
    expect(redactAddress(address)).toBe(expected);
  });

  it('reads a large answer in one pass', () => {
    const answer = JSON.stringify({ notes: 'x'.repeat(500_000), auth_token: 'tok-1' }) + ' token=t-2';
    const started = Date.now();
    const redacted = redactText(answer);
    expect(Date.now() - started).toBeLessThan(500);
    expect(redacted).not.toMatch(/tok-1|t-2/);
  });

  it('hides the values of secret form fields and keeps the order', () => {
    expect(
      redactFields({ auth_token: 't', current_password: 'a', android_token: 'p', amount: 5, razorpay_key: 'k' }),
    ).toEqual({ auth_token: '***', current_password: '***', android_token: '***', amount: 5, razorpay_key: '***' });
  });
});
