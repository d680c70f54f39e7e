// `npm start`: installs what is missing, builds the web app and serves it with the stand-in back end.
// The build reads EXPO_PUBLIC_NETWORK_INTERFACE, EXPO_PUBLIC_VERSIONS_FILE, EXPO_PUBLIC_IP_ECHO_URL and
// EXPO_PUBLIC_VELMOR_URL from the environment, so the same command can point the app at another back end.
import { spawn } from 'node:child_process';

import { bin, buildWeb, ensureDependencies, log, repoRoot, seconds } from './lib.mjs';

const LISTENING = /Velmor listening on http:\/\/[^\s:]+:(\d+)/;

async function main() {
  if (!(await ensureDependencies())) process.exit(1);

  log('building the web app (expo export --platform web)…');
  const started = Date.now();
  const built = await buildWeb();
  if (built !== 0) {
    log(`the web build failed (exit ${built})`);
    process.exit(1);
  }
  log(`web app built into dist/ in ${seconds(Date.now() - started)}`);

  const env = { ...process.env, PORT: process.env.PORT ?? '8080', VELMOR_WEB_DIR: 'dist' };
  // The test interface lets anyone reset data and inject faults: never on a server people use.
  delete env.VELMOR_TEST_API;
  const server = spawn(bin('tsx'), ['server/main.ts'], { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'inherit'] });

  let announced = false;
  let pending = '';
  server.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (announced) return;
    pending += chunk.toString();
    const match = LISTENING.exec(pending);
    if (match) {
      announced = true;
      pending = '';
      log(`\nVelmor is running at http://localhost:${match[1]}  (Ctrl+C stops it)\n`);
    }
  });

  const stop = (signal) => {
    if (server.exitCode === null) server.kill(signal);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  server.on('error', (error) => {
    log(`could not start the stand-in: ${error.message}`);
    process.exit(1);
  });
  server.on('exit', (code, signal) => {
    if (!announced) log(`the stand-in stopped before it was listening (${signal ?? `exit ${code}`})`);
    process.exit(signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : (code ?? 1));
  });
}

main();
