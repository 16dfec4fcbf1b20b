import express from 'express';
import { createSampleData, type SampleData } from '../data/sampleData';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import type { RequestLog } from './dev';
import { learningRoutes } from './learning';
import { liveRoutes } from './live';
import { sampleFileRoutes } from './sampleFiles';
import { schoolRoutes } from './school';
import { shopRoutes } from './shop';

// Each backend domain adds its calls in a module of its own and is listed here.
export function apiRouter(data: SampleData = createSampleData(), requests?: RequestLog): express.Router {
  const router = express.Router();
  if (requests) router.use(requests.record());
  router.use(express.urlencoded({ extended: false }));
  router.use(accountRoutes(data));
  router.use(authRoutes(data));
  router.use(schoolRoutes(data));
  router.use(shopRoutes(data));
  router.use(learningRoutes(data));
  router.use(liveRoutes(data));
  router.use(chatRoutes(data));
  router.use(sampleFileRoutes(data));
  router.use((_req, res) => res.status(404).json({ status: 'error', message: 'Unknown call' }));
  return router;
}
