// Helpers shared by `npm start` and `npm test`. Node built-ins only: these run before node_modules exists.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Path of a tool installed in node_modules/.bin. */
export function bin(name) {
  return join(repoRoot, 'node_modules', '.bin', name);
}

export function log(line) {
  process.stdout.write(`${line}\n`);
}

export function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

/** Whether node_modules is missing or older than the lockfile (npm writes .package-lock.json on every install). */
export function dependenciesStale() {
  const lock = join(repoRoot, 'package-lock.json');
  const installed = join(repoRoot, 'node_modules', '.package-lock.json');
  if (!existsSync(join(repoRoot, 'node_modules')) || !existsSync(installed)) return true;
  return existsSync(lock) && statSync(installed).mtimeMs < statSync(lock).mtimeMs;
}

/** Runs a command with inherited output; resolves with its exit code (or 1 when it could not start). */
export function run(command, args, { env = process.env, cwd = repoRoot } = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', (error) => {
      log(`could not start ${command}: ${error.message}`);
      resolveRun(1);
    });
    child.on('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
  });
}

export async function ensureDependencies() {
  if (!dependenciesStale()) return true;
  log('node_modules is missing or older than package-lock.json: running npm ci');
  const started = Date.now();
  const code = await run('npm', ['ci']);
  if (code !== 0) {
    log(`npm ci failed (exit ${code})`);
    return false;
  }
  log(`npm ci done in ${seconds(Date.now() - started)}`);
  return true;
}

/**
 * The production web build (scripts/webExport.mjs), into dist/ unless `extraArgs` say otherwise. Offline:
 * the build must not ask the network for anything.
 */
export function webBuildCommand(extraArgs = []) {
  return { command: process.execPath, args: [join(repoRoot, 'scripts', 'webExport.mjs'), ...extraArgs], env: process.env };
}

export function buildWeb() {
  const { command, args, env } = webBuildCommand();
  return run(command, args, { env });
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable called `name` on PATH, or null. */
export function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/**
 * The chromium to drive: CHROMIUM_PATH when set, else `chromium` on PATH. As root a missing browser is
 * installed from Debian's packages; otherwise the error says what to do.
 */
export function ensureChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (isExecutable(given)) return { path: given };
    return { error: `CHROMIUM_PATH=${given} is not an executable file` };
  }
  const found = findOnPath('chromium');
  if (found) return { path: found };
  if (process.getuid?.() === 0) {
    log('chromium not found: installing it with apt-get');
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    const install =
      update.status === 0
        ? spawnSync('apt-get', ['install', '-y', 'chromium'], {
            stdio: 'inherit',
            env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
          })
        : update;
    const installed = findOnPath('chromium');
    if (install.status === 0 && installed) return { path: installed };
    return { error: 'apt-get could not install chromium (see its output above)' };
  }
  return {
    error:
      'chromium not found. Install it (Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  };
}
