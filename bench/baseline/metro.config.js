// Built as the app is, its scripts opening with the same compile hint.
const { getDefaultConfig } = require('expo/metro-config');

const { withEagerCompile } = require('../../metro/eagerCompile');

module.exports = withEagerCompile(getDefaultConfig(__dirname));
