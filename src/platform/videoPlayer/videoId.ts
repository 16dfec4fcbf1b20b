const ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = /^(?:www\.|m\.|music\.)?(?:youtube\.com|youtube-nocookie\.com)$/;
const PATH_ID = /^\/(?:embed|shorts|live|v|e)\/([A-Za-z0-9_-]{11})(?:[/?#]|$)/;

/** The video id of a YouTube link (watch, short, embed, live or youtu.be form) or of a bare id. */
export function videoIdFromUrl(url: string): string | undefined {
  const trimmed = url.trim();
  if (ID.test(trimmed)) return trimmed;
  let address: URL;
  try {
    address = new URL(/^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
  } catch {
    return undefined;
  }
  const host = address.hostname.toLowerCase();
  if (host === 'youtu.be') {
    const id = address.pathname.slice(1).split('/')[0] ?? '';
    return ID.test(id) ? id : undefined;
  }
  if (!HOSTS.test(host)) return undefined;
  const watched = address.searchParams.get('v');
  if (address.pathname === '/watch' && watched !== null) return ID.test(watched) ? watched : undefined;
  return PATH_ID.exec(address.pathname)?.[1];
}
