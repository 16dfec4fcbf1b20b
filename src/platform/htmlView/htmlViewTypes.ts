import type { ComponentType } from 'react';

export interface HtmlViewProps {
  /** A document from the backend; it runs apart from the app and cannot reach its storage. */
  readonly html: string;
  /** The view's height; the page measures its document and reports it through `onHeight`. */
  readonly height: number;
  /** The measured height of the whole document, once loaded. */
  readonly onHeight: (height: number) => void;
  /** A link the reader tapped: an http(s) address, to be opened outside the app. */
  readonly onLink: (url: string) => void;
}

/** A piece of HTML shown inside the app in a sandbox. */
export type HtmlView = ComponentType<HtmlViewProps>;

/** Reads a measured height; anything but a positive number is ignored. */
export function measuredHeight(value: unknown): number | undefined {
  const height = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(height) && height > 0 ? Math.ceil(height) : undefined;
}
