// Exports the app: `node scripts/build.mjs web` (sandbox web build) or `android` (Hermes bundle).
import { expoEnv, sandboxWebEnv } from './env.mjs';
import { run } from './run.mjs';

const platform = process.argv[2] === 'android' ? 'android' : 'web';
// WEB_OUT_DIR lets parallel runs keep their own web build.
const outputDir = platform === 'web' ? process.env.WEB_OUT_DIR || 'dist-web' : 'dist-android';
await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear'], {
  env: platform === 'web' ? sandboxWebEnv : expoEnv,
});
