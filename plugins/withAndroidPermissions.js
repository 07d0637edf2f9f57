// Sets the Android build's permissions to the app's own list and blocks the
// ones that libraries, plugins or the native template would add
// (androidPermissions.js says why each is there). List it last among the
// plugins, after those that add permissions.
const { BLOCKED_PERMISSIONS, NEEDED_PERMISSIONS } = require('./androidPermissions');

module.exports = function withAndroidPermissions(config) {
  config.android = {
    ...config.android,
    permissions: Object.keys(NEEDED_PERMISSIONS),
    blockedPermissions: Object.keys(BLOCKED_PERMISSIONS),
  };
  return config;
};
