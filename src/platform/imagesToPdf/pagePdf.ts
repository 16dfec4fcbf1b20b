
/** A JPEG ready for a page: upright, with its size in pixels. */
export interface PageImage {
  readonly jpeg: Uint8Array;
  readonly width: number;
  readonly height: number;
}

// A4 in points; a photo wider than tall gets a landscape page.
const A4 = { short: 595.28, long: 841.89 };
const MARGIN = 24;
/** Longest side a photo is scaled down to: about 200 dots per inch across an A4 page. */
export const MAX_IMAGE_SIDE = 2000;
export const JPEG_QUALITY = 0.5;

/** The size to scale a photo to: at most MAX_IMAGE_SIDE on its longer side, never enlarged. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(1, MAX_IMAGE_SIDE / Math.max(width, height));
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

/** A PDF with one A4 page per image, each image fitted inside the page's margins and centred. */
export async function pdfOfImages(images: readonly PageImage[]): Promise<Uint8Array> {
  // A large library that only photo homework needs: the web build loads it then, as a chunk of its own.
  const { PDFDocument } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  for (const image of images) {
    const landscape = image.width > image.height;
    const [pageWidth, pageHeight] = landscape ? [A4.long, A4.short] : [A4.short, A4.long];
    const embedded = await pdf.embedJpg(image.jpeg);
    const fit = Math.min((pageWidth - 2 * MARGIN) / image.width, (pageHeight - 2 * MARGIN) / image.height);
    const [width, height] = [image.width * fit, image.height * fit];
    pdf.addPage([pageWidth, pageHeight]).drawImage(embedded, {
      x: (pageWidth - width) / 2,
      y: (pageHeight - height) / 2,
      width,
      height,
    });
  }
  return pdf.save();
}
