import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

// The meeting SDK's join signature: a JWT (HS256) over the SDK key and the
// meeting number, signed with the SDK secret, as the SDK's authorisation docs
// describe. Signed in the app because the login hands the app the key pair;
// only the token leaves this module, never the secret.

/** Lifetime of a signature: the SDK asks for at least 30 minutes and at most 48 hours. */
const LIFETIME_S = 2 * 60 * 60;
/** Issued a little in the past, so a device clock slightly ahead of the service's is still accepted. */
const CLOCK_SKEW_S = 30;
/** A participant, never the host. */
const ATTENDEE_ROLE = 0;

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const encodePart = (value: object) => base64Url(utf8ToBytes(JSON.stringify(value)));

export function meetingSignature(sdkKey: string, sdkSecret: string, meetingNumber: string, nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000) - CLOCK_SKEW_S;
  const exp = iat + LIFETIME_S;
  const body = `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart({
    appKey: sdkKey,
    sdkKey,
    mn: meetingNumber,
    role: ATTENDEE_ROLE,
    iat,
    exp,
    tokenExp: exp,
  })}`;
  return `${body}.${base64Url(hmac(sha256, utf8ToBytes(sdkSecret), utf8ToBytes(body)))}`;
}
