import express, { type RequestHandler } from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';

const notWebPaths = /^\/(api|socket\.io|__test)(\/|$)/;

/** Serves the web export, answering index.html for client-side routes. */
export function webApp(dist: string): RequestHandler[] {
  const indexFile = path.join(dist, 'index.html');
  const spaFallback: RequestHandler = (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || notWebPaths.test(req.path)) {
      next();
      return;
    }
    // Checked per request: the export may be built while the server runs.
    if (!existsSync(indexFile)) {
      res.status(404).type('text/plain').send('web build not found, run npm run export:web');
      return;
    }
    res.sendFile(indexFile);
  };
  return [express.static(dist), spaFallback];
}
