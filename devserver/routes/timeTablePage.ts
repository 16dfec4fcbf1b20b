import express from 'express';
import type { SampleData } from '../data/sampleData';

// The central server's time-table web page, which the app opens for a class
// without a time-table document: the class's week of periods as a plain page.

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function timeTablePageRoutes(data: SampleData): express.Router {
  const router = express.Router();
  router.get('/home/time_table_mobile/:classId{/:schoolId}', (req, res) => {
    const className = data.catalogue.classes.find((item) => item.id === req.params.classId)?.name;
    const periods = data.school.periods.filter((period) => period.classId === req.params.classId);
    const rows = periods
      .map((period) => {
        const time = `${twoDigits(period.start[0])}:${twoDigits(period.start[1])}`;
        return `<tr><td>${escapeHtml(period.day)}</td><td>${time}</td><td>${escapeHtml(period.subject)}</td></tr>`;
      })
      .join('');
    const title = className === undefined ? 'Time Table' : `Time Table of ${escapeHtml(className)}`;
    res
      .status(className === undefined ? 404 : 200)
      .type('html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${title}</title></head><body><h1>${title}</h1>` +
          (rows === '' ? '<p>No periods yet.</p>' : `<table><tr><th>Day</th><th>From</th><th>Subject</th></tr>${rows}</table>`) +
          `</body></html>`,
      );
  });
  return router;
}
