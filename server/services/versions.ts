// The versions file the app reads at start: the lowest versions still served, as the test interface sets them.
import type { Request, Response } from 'express';

import type { ServerState } from '../state';

export function versionsRoute(state: ServerState) {
  return (_req: Request, res: Response) => {
    res.set('Cache-Control', 'no-cache').json(state.versions);
  };
}
