// Android's key-value store is capped at 6 MB by default, less than a long
// question history takes: this raises the cap through the gradle property the
// store reads at build time.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

module.exports = function withAsyncStorageSize(config, { sizeInMB = 64 } = {}) {
  return withGradleProperties(config, (modified) => {
    modified.modResults = modified.modResults.filter(
      (item) => !(item.type === 'property' && item.key === KEY),
    );
    modified.modResults.push({ type: 'property', key: KEY, value: String(sizeInMB) });
    return modified;
  });
};
