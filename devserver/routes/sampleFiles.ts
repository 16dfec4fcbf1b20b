import { gzipSync } from 'node:zlib';
import express from 'express';
import type { SampleData } from '../data/sampleData';
import { samplePdf } from '../data/samplePdf';

// The documents the sample data points to (homework sheets, notes, syllabus,
// time tables) and the files students handed in.

export function sampleFileRoutes(data: SampleData): express.Router {
  const router = express.Router();

  // "?pages=200" makes a longer document (up to 500 pages); "?encoding=gzip"
  // sends it compressed, as a backend or CDN that compresses PDFs does.
  router.get('/sample_files/:name', (request, response) => {
    const pages = Math.min(500, Math.max(1, Number.parseInt(String(request.query.pages ?? '1'), 10) || 1));
    const pdf = samplePdf(request.params.name.replace(/\.pdf$/, ''), pages);
    response.type('application/pdf');
    if (request.query.encoding !== 'gzip') return void response.send(pdf);
    response.set('Content-Encoding', 'gzip').send(gzipSync(pdf));
  });

  router.get('/uploads/:name', (request, response) => {
    const upload = data.school.uploads[request.params.name];
    if (!upload) return void response.status(404).json({ status: 'failure', message: 'No such file' });
    response.type(upload.mimeType).send(upload.data);
  });

  return router;
}
