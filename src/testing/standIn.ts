import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// Starts the stand-in back end as its own process (its own in-memory database and test
// interface on a free port), for tests that talk to a real server.
const ROOT = path.resolve(__dirname, '../..');

/**
 * A fetch over node:http. Under Jest the global fetch is React Native's, which goes through the
 * mocked native network layer, so tests that talk to a real server use this one.
 */
export const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const request = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as http.OutgoingHttpHeaders },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            ok: (response.statusCode ?? 0) < 400,
            status: response.statusCode ?? 0,
            headers: { get: (name: string) => (response.headers[name.toLowerCase()] as string | undefined) ?? null },
            text: async () => body,
            json: async () => JSON.parse(body),
          } as unknown as Response);
        });
      },
    );
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.on('error', reject);
    if (init.body) request.write(init.body as string);
    request.end();
  })) as typeof fetch;

export type StandIn = {
  url: string;
  graphqlUrl: string;
  testApi<T = unknown>(method: 'GET' | 'POST' | 'DELETE', route: string, body?: object): Promise<T>;
  stop(): Promise<void>;
};

export function startStandIn(): Promise<StandIn> {
  const child: ChildProcess = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', VELMOR_DB: ':memory:', VELMOR_TEST_API: '1', VELMOR_WEB_DIR: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Velmor listening on (http:\/\/\S+)/.exec(output);
      if (!found) return;
      child.stdout?.off('data', onData);
      const url = found[1];
      resolve({
        url,
        graphqlUrl: `${url}/graphql`,
        async testApi<T>(method: 'GET' | 'POST' | 'DELETE', route: string, body?: object): Promise<T> {
          const response = await nodeFetch(`${url}/__test${route}`, {
            method,
            headers: { 'content-type': 'application/json' },
            body: body ? JSON.stringify(body) : undefined,
          });
          const text = await response.text();
          // Each route of the test interface answers one JSON shape, which its caller names.
          return (text ? JSON.parse(text) : undefined) as T;
        },
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited (${code}): ${output}`)));
  });
}
