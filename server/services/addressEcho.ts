// The address echo: the caller's address as this server sees it, in text or as JSON, failing or hanging on request.
import type { Request, Response } from 'express';

import { connectionAddress } from '../graphql/context';
import type { ServerState } from '../state';

export function addressEchoRoute(state: ServerState) {
  return (req: Request, res: Response) => {
    res.set('Cache-Control', 'no-store');
    if (state.ipMode === 'fail') {
      res.status(500).json({ error: 'address lookup failed' });
      return;
    }
    if (state.ipMode === 'hang') {
      state.hangingResponses.add(res);
      res.on('close', () => state.hangingResponses.delete(res));
      return;
    }
    const ip = connectionAddress(req);
    if (req.query.format === 'json') res.json({ ip });
    else res.type('text/plain').send(ip);
  };
}
