// Child servers for npm start, bench and the like: each in its own process group, so stopping it stops
// everything it started (npx → tsx → node), and a port that is still taken is said in one line.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Fails with a clear message when something already listens on `port`. */
export function assertPortFree(port, what, variable) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const hint = variable ? `stop what holds it or set ${variable} to another port` : 'stop what holds it';
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} for the ${what} is already in use: ${hint}.`
            : `Port ${port} for the ${what} cannot be used (${error.code ?? error.message}).`,
        ),
      );
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

const groups = new Set();

/** Starts a command as the leader of a new process group. */
export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  groups.add(child);
  child.once('exit', () => groups.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Stops the child's whole group: SIGTERM, then SIGKILL for whatever is left after `graceMs`. */
export async function stopGroup(child, graceMs = 5000) {
  if (!child?.pid) return;
  signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (groupAlive(child) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  if (groupAlive(child)) signalGroup(child, 'SIGKILL');
  groups.delete(child);
}

/** Every group still running, stopped at once (for exit handlers, where nothing can be awaited). */
export function killAllGroups() {
  for (const child of groups) signalGroup(child, 'SIGKILL');
  groups.clear();
}

/** Waits until `url` answers 2xx; fails early when `child` exits first. */
export async function waitForHttp(url, child, timeoutMs = 60_000) {
  let exited = null;
  const onExit = (code, signal) => (exited = signal ?? code);
  child?.once('exit', onExit);
  try {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (exited !== null) throw new Error(`${url}: the server stopped (${exited}) before it answered.`);
      try {
        const reply = await fetch(url);
        if (reply.ok) return;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 150));
    }
    throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s.`);
  } finally {
    child?.off('exit', onExit);
  }
}
