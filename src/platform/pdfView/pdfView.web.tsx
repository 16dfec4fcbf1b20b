import type { PDFDocumentProxy } from 'pdfjs-dist';
import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { clipboard } from '../clipboard/clipboard.web';
import { download, loadPdfJs, type PdfJsLib } from './pdfJs.web';
import type { PdfView as PdfViewType, PdfViewProps } from './pdfViewTypes';

// pdf.js renders in the page. Only the pages near the visible part are drawn,
// as they scroll into view, and a page scrolled far away gives its bitmap
// back, so a long document opens as fast as a short one and reading it to its
// end holds no more memory than its first pages did. Every page carries
// pdf.js's text layer, so its text can be selected; `copyable` adds the
// "Copy" button over a selection.

type Loaded =
  | { kind: 'loading'; percent: number }
  | { kind: 'failed'; message: string }
  | { kind: 'ready'; lib: PdfJsLib; document: PDFDocumentProxy; heightPerWidth: number };

/** What the text layer's spans need to sit over the drawn glyphs (pdf.js sets the variables). */
const TEXT_LAYER_CSS = `
.vt-text-layer { position: absolute; inset: 0; overflow: hidden; line-height: 1; transform-origin: 0 0; --scale-round-x: 1px; --scale-round-y: 1px; }
.vt-text-layer span, .vt-text-layer br { color: transparent; position: absolute; white-space: pre; cursor: text; transform-origin: 0 0; }
.vt-text-layer span { font-size: calc(var(--total-scale-factor) * var(--font-height)); transform: rotate(var(--rotate, 0deg)) scaleX(var(--scale-x, 1)); }
.vt-text-layer ::selection { background: rgba(0, 80, 200, 0.3); }
`;

function useTextLayerStyle(): void {
  useEffect(() => {
    if (document.getElementById('vt-text-layer-style')) return;
    const style = document.createElement('style');
    style.id = 'vt-text-layer-style';
    style.textContent = TEXT_LAYER_CSS;
    document.head.appendChild(style);
  }, []);
}

const centre: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 };

function WebPdfView(props: PdfViewProps) {
  return <LoadedPdf key={props.uri} {...props} />;
}

function LoadedPdf({ uri, copyable = false }: PdfViewProps) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading', percent: 0 });
  useTextLayerStyle();
  useEffect(() => {
    let open: PDFDocumentProxy | undefined;
    let cancelled = false;
    (async () => {
      const lib = await loadPdfJs();
      const data = await download(uri, (share) => !cancelled && setLoaded({ kind: 'loading', percent: Math.round(share * 100) }));
      open = await lib.getDocument({ data }).promise;
      const first = (await open.getPage(1)).getViewport({ scale: 1 });
      if (!cancelled) setLoaded({ kind: 'ready', lib, document: open, heightPerWidth: first.height / first.width });
    })().catch((error: unknown) => {
      if (!cancelled) setLoaded({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
    });
    return () => {
      cancelled = true;
      void open?.destroy();
    };
  }, [uri]);

  if (loaded.kind === 'loading') return <div style={centre}>{`${loaded.percent} %`}</div>;
  if (loaded.kind === 'failed') return <div style={centre}>{loaded.message}</div>;
  return <Pages lib={loaded.lib} document={loaded.document} heightPerWidth={loaded.heightPerWidth} copyable={copyable} />;
}

interface PagesProps {
  lib: PdfJsLib;
  document: PDFDocumentProxy;
  heightPerWidth: number;
  copyable: boolean;
}

interface CopyButton {
  text: string;
  left: number;
  top: number;
}

function Pages({ lib, document: pdf, heightPerWidth, copyable }: PagesProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [copy, setCopy] = useState<CopyButton | undefined>();

  useEffect(() => {
    if (!scroller) return;
    const observer = new ResizeObserver(() => setWidth(scroller.clientWidth));
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    if (!copyable) return;
    const onSelection = () => {
      const element = scroller;
      const selection = window.getSelection();
      const text = selection?.toString() ?? '';
      if (!element || !selection || text === '' || !element.contains(selection.anchorNode)) return setCopy(undefined);
      const region = selection.getRangeAt(0).getBoundingClientRect();
      const frame = element.getBoundingClientRect();
      setCopy({ text, left: region.left - frame.left, top: region.top + region.height / 2 - frame.top - 55 });
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, [copyable, scroller]);

  const onCopy = async (text: string) => {
    await clipboard.setText(text);
    window.getSelection()?.removeAllRanges();
    setCopy(undefined);
  };

  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', minHeight: 0 }}>
      {/* A region of its own that the keyboard can reach and scroll. */}
      <div ref={setScroller} data-testid="pdf-pages" role="region" aria-label="Document" tabIndex={0} style={{ flex: 1, overflowY: 'auto', background: '#EEEEEE' }}>
        {width > 0 &&
          Array.from({ length: pdf.numPages }, (_, index) => (
            <Page key={index} lib={lib} pdf={pdf} number={index + 1} width={width} height={width * heightPerWidth} root={scroller} />
          ))}
      </div>
      {copy && (
        <button
          type="button"
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => void onCopy(copy.text)}
          style={{ position: 'absolute', left: Math.max(4, copy.left), top: Math.max(4, copy.top), padding: '8px 16px', background: '#FFFFFF', border: 'none', borderRadius: 4, boxShadow: '0 2px 6px rgba(0,0,0,0.3)', cursor: 'pointer' }}
        >
          Copy
        </button>
      )}
    </div>
  );
}

interface PageProps {
  lib: PdfJsLib;
  pdf: PDFDocumentProxy;
  number: number;
  width: number;
  /** The page's expected height until it is drawn. */
  height: number;
  root: Element | null;
}

/**
 * How far beyond the visible part a page is kept drawn: a screen above and
 * below, so scrolling finds the next pages ready while a long document holds
 * only a handful of bitmaps.
 */
const NEAR_MARGIN = '100% 0px';

/** True while `frame` is within the near margin of `root`'s visible part. */
function useNear(frame: RefObject<HTMLElement | null>, root: Element | null): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => setNear(entries[entries.length - 1].isIntersecting), { root, rootMargin: NEAR_MARGIN });
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame, root]);
  return near;
}

/** Empties a canvas's bitmap at once, rather than whenever the collector gets to it. */
function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

function Page({ lib, pdf, number, width, height, root }: PageProps) {
  const frame = useRef<HTMLDivElement>(null);
  const near = useNear(frame, root);
  const [drawnHeight, setDrawnHeight] = useState<number | undefined>();

  useEffect(() => {
    const element = frame.current;
    if (!near || !element) return;
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    let textLayer: { cancel(): void } | undefined;
    const canvas = document.createElement('canvas');
    (async () => {
      const page = await pdf.getPage(number);
      if (cancelled) return;
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = '100%';
      canvas.style.display = 'block';
      const render = page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
      task = render;
      await render.promise;
      if (cancelled) return;
      const layer = document.createElement('div');
      layer.className = 'vt-text-layer';
      layer.style.setProperty('--total-scale-factor', String(viewport.scale));
      element.replaceChildren(canvas, layer);
      const text = new lib.TextLayer({ textContentSource: page.streamTextContent(), container: layer, viewport });
      textLayer = text;
      await text.render();
      if (cancelled) return;
      setDrawnHeight(viewport.height);
      element.dataset.drawn = 'true';
    })().catch(() => undefined);
    return () => {
      cancelled = true;
      task?.cancel();
      textLayer?.cancel();
      releaseCanvas(canvas);
      element.replaceChildren();
      delete element.dataset.drawn;
    };
  }, [near, frame, lib, pdf, number, width]);

  return (
    <div
      ref={frame}
      data-testid={`pdf-page-${number}`}
      role="group"
      aria-label={`Page ${number} of ${pdf.numPages}`}
      style={{ position: 'relative', height: drawnHeight ?? height, marginBottom: 8, background: '#FFFFFF' }}
    />
  );
}

export const PdfView = WebPdfView satisfies PdfViewType;
