// Remembers the build settings of the last `npm start`, so the next one knows whether the bundler's
// cache (which has them baked into the bundle) is still good.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** A digest of the settings and of the files that turn them into the bundle's configuration. */
function buildKey(root, buildEnv) {
  const hash = crypto.createHash('sha256');
  const names = Object.keys(buildEnv).sort();
  hash.update(JSON.stringify(names.map((name) => [name, buildEnv[name]])));
  for (const file of ['app.config.ts', '.env', '.env.example']) {
    const full = path.join(root, file);
    hash.update(`\0${file}\0`);
    if (fs.existsSync(full)) hash.update(fs.readFileSync(full));
  }
  return hash.digest('hex');
}

/**
 * Whether the settings differ from those of the last start (or no start is on record); records the
 * new ones. The record lives in `.expo/`, beside the bundler's own state, and is never committed.
 */
function settingsChanged(root, buildEnv, recordFile = path.join(root, '.expo', 'varkoda-build-key')) {
  const key = buildKey(root, buildEnv);
  let previous = null;
  try {
    previous = fs.readFileSync(recordFile, 'utf8').trim();
  } catch {
    // no start on record
  }
  if (previous === key) return false;
  fs.mkdirSync(path.dirname(recordFile), { recursive: true });
  fs.writeFileSync(recordFile, key);
  return true;
}

module.exports = { buildKey, settingsChanged };
