// The documents of the sample data are PDFs showing their title on each page.

/** A valid PDF of `pages` pages, each with the title, a line under it and its page number. */
export function samplePdf(title: string, pages = 1): Buffer {
  const printable = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&');
  // Objects: 1 catalogue, 2 page tree, 3 font, then a page and its contents for each page.
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  for (let page = 1; page <= pages; page += 1) {
    const content =
      `BT /F1 24 Tf 72 720 Td (${printable}) Tj ET\n` +
      'BT /F1 12 Tf 72 690 Td (A sample document of the Vantora stand-in backend.) Tj ET\n' +
      `BT /F1 12 Tf 72 72 Td (Page ${page} of ${pages}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${objects.length + 2} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    );
  }
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
