const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Lazily loaded screens carry their own libraries instead of sharing a chunk loaded at start.
require('./scripts/selfContainedChunks').install();

const config = getDefaultConfig(__dirname);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The local service, browser tests, benchmarks and build output are not part of the app.
config.resolver.blockList = ['server', 'e2e', 'bench', 'dist'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*$`),
);
module.exports = config;
