// What the app scripts share: finding Chromium, starting the local back end and a preview
// server, and ending every process they started.
import { spawn, execFileSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..', '..');
/** The local back end's port; a build points at it through VITE_LOCAL_BACKEND_PORT. */
export const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4010);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
/** Settings for a build that should talk to this back end. */
export const backendBuildEnv = { VITE_LOCAL_BACKEND_PORT: String(backendPort) };

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not under this name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export async function waitUntilUp(url, what) {
  for (let i = 0; i < 150; i++) {
    if (await isUp(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not start`);
}

/** Children started here, ended by their process group when the script finishes. */
const children = [];
export function start(command, args, options) {
  // Its own process group: npx and npm leave the real server as a grandchild.
  const child = spawn(command, args, { stdio: 'ignore', detached: true, ...options });
  children.push(child);
  return child;
}
function stop(child) {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
export function stopChildren() {
  children.forEach(stop);
}
process.on('exit', stopChildren);

/** The local back end, started unless one already answers. */
export async function ensureLocalBackend() {
  const health = `${backendUrl}/health`;
  if (await isUp(health)) return;
  start('npm', ['run', 'start', '-w', 'local_backend'], {
    cwd: root,
    env: {
      ...process.env,
      LOCAL_BACKEND_PORT: String(backendPort),
      LOCAL_BACKEND_QUIET: '1',
      // The benchmark and the screenshots reset the fixture data between runs.
      LOCAL_BACKEND_TEST_CONTROLS: '1',
    },
  });
  await waitUntilUp(health, 'The local back end');
}

/**
 * `vite preview` of a build folder on `port`, once it answers. Vite runs one preview per
 * project at a time, so stop it before starting the next.
 */
export async function startPreview(port, outDir = 'dist') {
  const url = `http://127.0.0.1:${port}`;
  const child = start(
    'npx',
    [
      'vite',
      'preview',
      '--configLoader',
      'runner',
      '--port',
      String(port),
      '--strictPort',
      '--outDir',
      outDir,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], cwd: path.join(root, 'quarno_marketplace') },
  );
  await waitUntilUp(`${url}/`, 'The app preview');
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        stop(child);
      }),
  };
}

/**
 * The release build pointed at the local back end (unless the command line says `--no-build`),
 * the back end and a preview of the build on `port`: how the benchmarks start.
 */
export async function startReleasePreview(port) {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npm', ['run', 'build', '-w', 'quarno_marketplace'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...backendBuildEnv },
    });
  }
  await ensureLocalBackend();
  return startPreview(port);
}

/** Runs a script's `main`: a failure prints and fails the process, and the servers end either way. */
export function runScript(main) {
  main()
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(stopChildren);
}
