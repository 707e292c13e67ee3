const { getDefaultConfig } = require('expo/metro-config');

const { withOrderedChunks } = require('./scripts/metro/orderedChunks');

// The web export leaves out of each chunk what is loaded before it, instead
// of moving what chunks share onto the start path (see the module).
module.exports = withOrderedChunks(getDefaultConfig(__dirname));
