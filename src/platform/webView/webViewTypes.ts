import type { ComponentType } from 'react';

export interface WebPageProps {
  /** An http(s) address; the caller checks it. */
  readonly url: string;
}

/** One web page inside the app, kept apart from the app's own storage. */
export type WebPage = ComponentType<WebPageProps>;
