import { isPdf } from './documentKind';

it.each([
  ['sheet.pdf', true],
  ['SHEET.PDF', true],
  ['https://school.test/sheet.Pdf?token=1#page=2', true],
  ['https://school.test/syllabus/term1.pdf?token=abc', true],
  ['https://school.test/sheet.png?name=x.pdf', false],
  ['sheet.pdf.png', false],
  ['', false],
])('%s is a PDF: %p', (name, pdf) => {
  expect(isPdf(name)).toBe(pdf);
});
