// Adds debug ids to the bundles and their source maps so error reports resolve to the source.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname);
