// The crash reporter's own Metro setup: debug ids for its reports, and session replay, which the
// app switches off, left out of every bundle (replaced by empty modules).
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  annotateReactComponents: false,
  enableSourceContextInDevelopment: false,
});
