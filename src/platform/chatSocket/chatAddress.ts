const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The chat server's address with TLS: plain http or ws becomes https or wss,
 * except on the loopback address, where a development server listens.
 */
export function secureChatAddress(address: string): string {
  const match = /^(https?|wss?):\/\/(\[[^\]]*\]|[^/:?#]+)/i.exec(address.trim());
  if (!match) throw new Error('The chat address is not an http(s) or ws(s) address');
  const scheme = match[1].toLowerCase();
  const rest = address.trim().slice(scheme.length);
  if (LOOPBACK.test(match[2])) return address.trim();
  if (scheme === 'http') return `https${rest}`;
  if (scheme === 'ws') return `wss${rest}`;
  return `${scheme}${rest}`;
}
