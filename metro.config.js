const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildEnv } = require('./buildEnv');

const config = getDefaultConfig(__dirname);

// The transform cache does not key on the app config that the manifest transform embeds (the
// build environment under extra.buildEnv among it), so a warm cache would ship the values of an
// earlier build. Hashing both into the cache version gives every build environment its own cache.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const buildKey = createHash('sha256')
  .update(JSON.stringify({ buildEnv: readBuildEnv(process.env), appConfig: exp }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = [config.cacheVersion, buildKey].filter(Boolean).join('-');

module.exports = config;
