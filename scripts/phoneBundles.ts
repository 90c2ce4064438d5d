// Builds the Android and iOS bundles (Hermes bytecode) offline, so an import that only breaks on a
// phone fails the checks, each as one bundle (the browser's chunks stay inside it). Both exports run
// side by side; each writes to its own folder.
//   npm run bundles      -> .out/phone/android, .out/phone/ios, and their sizes
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { devBuildEnv } from './devEnv.cjs';

export const ROOT = path.resolve(__dirname, '..');
export const PHONE_OUT = path.join(ROOT, '.out', 'phone');
export type PhonePlatform = 'android' | 'ios';

export interface PhoneBundle {
  platform: PhonePlatform;
  /** The bundle file, relative to the repository. */
  file: string;
  bytes: number;
}

function exportPlatform(platform: PhonePlatform, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      // The settings only need to be of the right form here; the bundle is not run.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...devBuildEnv('http://127.0.0.1:4010/api/v1/') },
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString('utf8')).slice(-6000);
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the ${platform} bundle did not build (exit ${code}):\n${errors}`)),
    );
  });
}

function bundleOf(platform: PhonePlatform, outDir: string): PhoneBundle {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f)) : [];
  const file = files[0];
  if (!file) throw new Error(`no ${platform} bundle in ${path.relative(ROOT, dir)}`);
  // The phone runs one bundle (Hermes maps its bytecode); the chunks that `import()` makes in the
  // browser must stay inside it.
  if (files.length > 1) throw new Error(`the ${platform} build is split into ${files.length} files (${files.join(', ')}); the phone takes one bundle`);
  const full = path.join(dir, file);
  return { platform, file: path.relative(ROOT, full), bytes: fs.statSync(full).size };
}

/** Exports both phone bundles into `out/<platform>` and answers their sizes. */
export async function buildPhoneBundles(out = PHONE_OUT): Promise<PhoneBundle[]> {
  const platforms: PhonePlatform[] = ['android', 'ios'];
  for (const platform of platforms) fs.rmSync(path.join(out, platform), { recursive: true, force: true });
  await Promise.all(platforms.map((platform) => exportPlatform(platform, path.join(out, platform))));
  return platforms.map((platform) => bundleOf(platform, path.join(out, platform)));
}

export function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

if (require.main === module) {
  const started = Date.now();
  buildPhoneBundles().then(
    (bundles) => {
      for (const b of bundles) console.log(`bundles: ${b.platform} ${formatBytes(b.bytes)} (${b.file})`);
      console.log(`bundles: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    },
    (error: unknown) => {
      console.error(`bundles: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
