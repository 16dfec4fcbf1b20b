import express from 'express';
import { createSampleData, type SampleData } from '../data/sampleData';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import type { RequestLog } from './dev';

// Each backend domain adds its calls in a module of its own and is listed here.
export function apiRouter(data: SampleData = createSampleData(), requests?: RequestLog): express.Router {
  const router = express.Router();
  if (requests) router.use(requests.record());
  router.use(express.urlencoded({ extended: false }));
  router.use(accountRoutes(data));
  router.use(authRoutes(data));
  router.use((_req, res) => res.status(404).json({ status: 'error', message: 'Unknown call' }));
  return router;
}
