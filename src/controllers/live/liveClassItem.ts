import type { LiveClass } from '../../models/liveClass';

export type LinkKind = 'zoom' | 'youtube' | 'other';

/** What one live class card shows and how it joins. */
export interface LiveClassItem {
  readonly key: string;
  readonly timeText: string;
  readonly thumbnail: string;
  readonly subjects: string;
  readonly liveClassUrl: string;
  readonly linkKind: LinkKind;
  readonly showSlots: boolean;
}

// A YouTube watch, embed, v/ or short link; the short-link domain's dot matches any character.
const YOUTUBE_LINK =
  /^((?:https?:)?\/\/)?((?:www|m)\.)?(?:youtube\.com|youtu.be)\/(?:[\w-]+\?v=|embed\/|v\/)?[\w-]+\S*$/;

export function linkKindOf(url: string): LinkKind {
  if (url.includes('zoom')) return 'zoom';
  return YOUTUBE_LINK.test(url) ? 'youtube' : 'other';
}

/** The card of `liveClass` in the institute's listing mode ("1": weekly slots, "0": a time on a date). */
export function liveClassItem(liveClass: LiveClass, liveClassType: string, index: number): LiveClassItem {
  const url = liveClass.liveClassUrl ?? '';
  let timeText = '';
  if (liveClassType === '1') timeText = liveClass.slots.split('|').join('\n');
  else if (liveClassType === '0') timeText = liveClass.liveClassTime ?? '';
  return {
    key: `${liveClass.id ?? ''}#${index}`,
    timeText,
    thumbnail: liveClass.thumbnail,
    subjects: liveClass.categories.replace(/^\n+/, ''),
    liveClassUrl: url,
    linkKind: linkKindOf(url),
    showSlots: liveClassType === '1',
  };
}
