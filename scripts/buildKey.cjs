// The build settings as part of the bundler's cache key. The web build inlines the app's
// configuration (API roots, keys, the debug switch) into a module of expo-constants, while the
// bundler keys a cached module by its contents and its path in the project alone, and its cache
// folder is shared by every checkout on the machine. metro.config.js adds this digest to the key,
// so a module built with other settings is never served.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * A digest of every setting app.config.ts reads (the VARKODA_* variables of `env`, then `.env`
 * beside it) and of the files that turn them into the configuration. Only the digest is kept
 * anywhere: the settings may hold keys.
 */
function buildKey(root, env = process.env) {
  const hash = crypto.createHash('sha256');
  const names = Object.keys(env)
    .filter((name) => name.startsWith('VARKODA_'))
    .sort();
  hash.update(JSON.stringify(names.map((name) => [name, env[name]])));
  for (const file of ['app.config.ts', '.env', '.env.example']) {
    const full = path.join(root, file);
    hash.update(`\0${file}\0`);
    if (fs.existsSync(full)) hash.update(fs.readFileSync(full));
  }
  return hash.digest('hex');
}

module.exports = { buildKey };
