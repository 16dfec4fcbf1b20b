import express from 'express';

// Each backend domain adds its calls in a module of its own and is listed here.
export function apiRouter(): express.Router {
  const router = express.Router();
  router.use(express.urlencoded({ extended: false }));
  router.use((_req, res) => res.status(404).json({ status: 'error', message: 'Unknown call' }));
  return router;
}
