import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { documentFiles } from '../documentFiles/documentFiles';
import type { ImagesToPdf } from './imagesToPdfTypes';
import { JPEG_QUALITY, type PageImage, pdfOfImages, scaledSize } from './pagePdf';

// The manipulator draws a photo upright (it applies the camera's orientation
// tag) and saves it as JPEG at the page's scale.
async function pageImage(uri: string): Promise<PageImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = scaledSize(original.width, original.height);
  const context = ImageManipulator.manipulate(uri);
  if (size.width !== original.width) context.resize(size);
  const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return { jpeg: await documentFiles.read(saved.uri), width: saved.width, height: saved.height };
}

export const imagesToPdf = {
  async convert(imageUris, name) {
    const pages: PageImage[] = [];
    for (const uri of imageUris) pages.push(await pageImage(uri));
    return documentFiles.write(name, await pdfOfImages(pages));
  },
} satisfies ImagesToPdf;
