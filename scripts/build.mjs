// Exports the app: `node scripts/build.mjs web` (sandbox web build, into WEB_OUT_DIR) or `android`
// (Hermes bundle, into ANDROID_OUT_DIR). Pass --clear to empty the bundler's cache first; it is keyed on
// the EXPO_PUBLIC_* settings, so builds for other sandbox addresses never share inlined values.
import { ANDROID_OUT_DIR, WEB_OUT_DIR, expoEnv, sandboxWebEnv } from './env.mjs';
import { run } from './run.mjs';

const platform = process.argv[2] === 'android' ? 'android' : 'web';
const clear = process.argv.includes('--clear') ? ['--clear'] : [];
const outputDir = platform === 'web' ? WEB_OUT_DIR : ANDROID_OUT_DIR;
await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, ...clear], {
  env: platform === 'web' ? sandboxWebEnv : expoEnv,
});
