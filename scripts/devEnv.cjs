// Build settings for development builds (npm start and the browser tests): the dummy values of
// .env.example, under whatever the environment already sets, with the staging root on devapi.
const fs = require('node:fs');
const path = require('node:path');

function readEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

function devBuildEnv(apiRoot) {
  const root = path.resolve(__dirname, '..');
  const defaults = { ...readEnvFile(path.join(root, '.env.example')), ...readEnvFile(path.join(root, '.env')) };
  const env = {};
  for (const [k, v] of Object.entries(defaults)) if (process.env[k] === undefined) env[k] = v;
  env.VARKODA_DEBUG = 'true';
  env.VARKODA_STAGING_API_URL = apiRoot;
  return env;
}

module.exports = { devBuildEnv };
