// The EXPO_PUBLIC_* build settings are inlined into the bundle as they are at
// build time, so Metro's transform cache must tell builds with other values apart.
const { createHash } = require('node:crypto');

/** A short hash of every EXPO_PUBLIC_* name and value, in name order. */
function buildSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
