import type { VideoPlayerFlags } from './videoPlayerTypes';

export const EMBED_ORIGIN = 'https://www.youtube.com';

/**
 * The address of YouTube's embedded player for one video. `enablejsapi` and
 * `origin` let the page talk to the player by postMessage (commands in, state
 * changes out).
 */
export function embedAddress(videoId: string, flags: VideoPlayerFlags, autoplay: boolean, pageOrigin: string): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    origin: pageOrigin,
    autoplay: autoplay ? '1' : '0',
    controls: '1',
    playsinline: '1',
    rel: '0',
  });
  if (flags.captionLanguage !== '') {
    query.set('cc_load_policy', '1');
    query.set('cc_lang_pref', flags.captionLanguage);
  }
  if (flags.forceHD) query.set('vq', 'hd1080');
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
