import type { ComponentType } from 'react';

export interface PdfViewProps {
  /** An http(s) address, or a local file's address. */
  readonly uri: string;
  /** Lets the user select text and copy it with a "Copy" button above the selection. */
  readonly copyable?: boolean;
}

/** A PDF shown page by page, each page fitted to the width; the download's progress shows as "N %" and a failure as its text. */
export type PdfView = ComponentType<PdfViewProps>;
