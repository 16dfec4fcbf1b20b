import { isPdf } from '../../core/documentKind';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';

/** Opens a document by the name it goes by: a PDF in the PDF viewer, anything else in the image viewer. */
export function openDocument(place: { url: string } | { fileUri: string }, name: string): void {
  if (isPdf(name)) navigation.push(RouteNames.pdfViewer, place);
  else navigation.push(RouteNames.imageViewPage, place);
}
