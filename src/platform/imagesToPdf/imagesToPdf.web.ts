import { documentFiles } from '../documentFiles/documentFiles.web';
import type { ImagesToPdf } from './imagesToPdfTypes';
import { JPEG_QUALITY, type PageImage, pdfOfImages, scaledSize } from './pagePdf';

// The browser decodes a photo upright ("from-image" applies its orientation
// tag); a canvas scales it and encodes it as JPEG.
async function pageImage(uri: string): Promise<PageImage> {
  const blob = await (await fetch(uri)).blob();
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const size = scaledSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the photo on');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((result) => (result ? resolve(result) : reject(new Error('The photo could not be encoded'))), 'image/jpeg', JPEG_QUALITY),
  );
  return { jpeg: new Uint8Array(await jpeg.arrayBuffer()), ...size };
}

export const imagesToPdf = {
  async convert(imageUris, name) {
    const pages: PageImage[] = [];
    for (const uri of imageUris) pages.push(await pageImage(uri));
    return documentFiles.write(name, await pdfOfImages(pages));
  },
} satisfies ImagesToPdf;
