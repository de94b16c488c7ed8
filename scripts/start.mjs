// npm start: the sandbox API and the app's web build (in WEB_OUT_DIR), served locally. Every child runs in
// its own process group and is stopped with it when this script ends, however it ends.
import { SANDBOX_PORT, SANDBOX_URL, WEB_OUT_DIR, WEB_PORT } from './env.mjs';
import { assertPortFree, killAllGroups, spawnGroup, stopGroup, waitForHttp } from './procs.mjs';
import { run } from './run.mjs';

const DEMO_LINES = [
  'Demo logins (password Demo@1234, one-time code 123456, MPIN 1234):',
  '  9876543210  Aarav Mehta: companies 101 Mehta Traders Private Limited and 102 Aarav Exports;',
  '              his own profile is 70 % complete, so his reports stay private to his company.',
  '  9876500005  Neha Kapoor: company 103 Kapoor Steel Industries Private Limited; her profile and',
  "              her company's are complete, so she can publish a report to the global defaulters list.",
];

const children = [];
let stopping = false;

async function stop(code, message) {
  if (stopping) return;
  stopping = true;
  if (message) console.error(`npm start: ${message}`);
  await Promise.all(children.map((child) => stopGroup(child)));
  killAllGroups();
  process.exit(code);
}

process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));
process.on('SIGHUP', () => void stop(129));
// Last resort when the script dies some other way: nothing may be left holding the ports.
process.on('exit', killAllGroups);

try {
  await assertPortFree(SANDBOX_PORT, 'sandbox API', 'SANDBOX_PORT');
  await assertPortFree(WEB_PORT, 'web app', 'WEB_PORT');
  await run('node', ['scripts/build.mjs', 'web']);

  const sandbox = spawnGroup('npx', ['tsx', 'sandbox/src/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
  });
  const web = spawnGroup('node', ['scripts/serve.mjs', WEB_OUT_DIR, String(WEB_PORT)]);
  children.push(sandbox, web);
  for (const [child, name] of [
    [sandbox, 'the sandbox API'],
    [web, 'the web server'],
  ]) {
    child.on(
      'exit',
      (code, signal) => void stop(1, `${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`),
    );
  }
  await Promise.all([waitForHttp(`${SANDBOX_URL}/health`, sandbox), waitForHttp(`http://127.0.0.1:${WEB_PORT}/`, web)]);
} catch (error) {
  await stop(1, error instanceof Error ? error.message : String(error));
}

console.log('\n  Zelvo is running (Ctrl+C stops it and the sandbox).');
console.log(
  `  Open http://127.0.0.1:${WEB_PORT} in a browser (sandbox API at ${SANDBOX_URL}/api; build in ${WEB_OUT_DIR}).`,
);
for (const line of DEMO_LINES) console.log(`  ${line}`);
console.log('');
