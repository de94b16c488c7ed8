// npm start: the sandbox API and the app's web build, served locally.
import { spawn } from 'node:child_process';

import { SANDBOX_PORT, SANDBOX_URL, WEB_PORT } from './env.mjs';
import { run } from './run.mjs';

await run('node', ['scripts/build.mjs', 'web']);
const children = [
  spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
  }),
  spawn('node', ['scripts/serve.mjs', 'dist-web', String(WEB_PORT)], { stdio: 'inherit' }),
];
const stop = () => {
  children.forEach((child) => child.kill());
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && stop()));

setTimeout(() => {
  console.log('\n  Zelvo is running.');
  console.log(`  Open http://127.0.0.1:${WEB_PORT} in a browser (sandbox API at ${SANDBOX_URL}/api).`);
  console.log('  Demo login: mobile 9876543210, password Demo@1234 (one-time code 123456, MPIN 1234).\n');
}, 1500);
