// Adds debug ids to the bundles and their source maps so error reports resolve to the source.
// The app records no sessions: the SDK's own switch leaves the web replay out of every bundle.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
