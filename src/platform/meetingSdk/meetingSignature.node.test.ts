import { createHmac } from 'node:crypto';
import { meetingSignature } from './meetingSignature';

// Checked as the meeting service checks it: HS256 over the first two parts
// with the SDK secret, and the claims its authorisation docs ask for.
const NOW_MS = Date.UTC(2026, 11, 30, 10, 0, 0);

function verify(token: string, secret: string) {
  const [header, payload, signature] = token.split('.');
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
  return { signed: signature === expected, header: decode(header), claims: decode(payload) };
}

describe('the join signature', () => {
  it('is an HS256 token of the key and the meeting number, signed with the secret, as an attendee', () => {
    const token = meetingSignature('sdk-key', 'sdk-secret', '81234567890', NOW_MS);
    const { signed, header, claims } = verify(token, 'sdk-secret');
    expect(signed).toBe(true);
    expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(claims).toMatchObject({ appKey: 'sdk-key', sdkKey: 'sdk-key', mn: '81234567890', role: 0 });
    expect(verify(token, 'another-secret').signed).toBe(false);
  });

  it('is issued now (a little before, for clock skew) and lasts within the 30 minutes to 48 hours the service takes', () => {
    const { claims } = verify(meetingSignature('k', 's', '1', NOW_MS), 's');
    const now = NOW_MS / 1000;
    const { iat, exp, tokenExp } = claims as { iat: number; exp: number; tokenExp: number };
    expect(Number.isInteger(iat)).toBe(true);
    expect(iat).toBeLessThanOrEqual(now);
    expect(now - iat).toBeLessThan(60);
    expect(exp - iat).toBeGreaterThanOrEqual(1800);
    expect(exp - iat).toBeLessThanOrEqual(48 * 3600);
    expect(tokenExp).toBe(exp);
  });

  it('never carries the secret, and signs keys outside ASCII as UTF-8', () => {
    const token = meetingSignature('clé', 'sécret-ü', '42', NOW_MS);
    expect(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).not.toContain('sécret');
    expect(token).not.toMatch(/[+/=]/);
    expect(verify(token, 'sécret-ü')).toMatchObject({ signed: true, claims: { appKey: 'clé' } });
  });
});
