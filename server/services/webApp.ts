// The built web app: its page, marked for the test interface when that is on, and its content-named assets.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';

import { tileImageSources } from './mapTiles';

const SPA_ASSET_PREFIXES = ['/_expo/', '/assets/'];

/** On the page's root element when the test interface is on: the app then loads its test hooks. */
export const TEST_PAGE_ATTRIBUTE = 'data-velmor-test';

export function isDirectory(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

// The build names its bundles and assets by their content (`index-<hash>.js`, `Face.<hash>.ttf`): such a
// name never changes content, so the browser may keep the file for a year without asking again.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The app's page and assets. Scripts come from this origin only (the session token sits in the page's
 * storage); react-native-web and the font loader write <style> elements, hence the inline styles. The
 * page is never framed.
 */
const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: blob:${tileImageSources()}`,
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const APP_PAGE_HEADERS = {
  'Content-Security-Policy': APP_PAGE_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export function appPageHeaders(_req: Request, res: Response, next: NextFunction) {
  res.set(APP_PAGE_HEADERS);
  next();
}

/**
 * Sends the app's page. With the test interface on, the page is marked by an attribute rather than
 * a script of its own, so the same build serves users and tests, and the page runs no inline code.
 */
export function pageSender(indexFile: string, markTestPage: boolean) {
  return (res: Response) => {
    res.setHeader('Cache-Control', 'no-cache');
    if (!markTestPage) return res.sendFile(indexFile);
    const page = readFileSync(indexFile, 'utf8').replace(/<html\b/i, `<html ${TEST_PAGE_ATTRIBUTE}`);
    res.type('html').send(page);
  };
}

export function serveWebApp(app: express.Express, root: string, markTestPage: boolean) {
  const indexFile = join(root, 'index.html');
  const sendPage = pageSender(indexFile, markTestPage);
  app.use(appPageHeaders);
  // The page itself must not leave unmarked through the static files.
  if (markTestPage) app.get(['/', '/index.html'], (_req, res, next) => (existsSync(indexFile) ? sendPage(res) : next()));
  app.use(
    express.static(root, {
      setHeaders(res, path) {
        // The page names hashed bundles, so it must be fetched again; the bundles themselves may be cached.
        if (path.endsWith('.html')) res.setHeader('Cache-Control', 'no-cache');
        else if (HASHED_NAME.test(basename(path))) res.setHeader('Cache-Control', IMMUTABLE);
      },
    }),
  );
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    // A missing bundle or font must fail loudly, not come back as the page.
    if (SPA_ASSET_PREFIXES.some((prefix) => req.path.startsWith(prefix))) return next();
    if (!/text\/html/i.test(req.get('accept') ?? '') || !existsSync(indexFile)) return next();
    sendPage(res);
  });
}
