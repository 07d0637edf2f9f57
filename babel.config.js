module.exports = function (api) {
  // Under jest (NODE_ENV "test") the bundler's handling of `import()` is
  // missing: there it becomes a plain require in jest's module registry.
  const underJest = api.env('test');
  // Release builds keep only their error lines: the development log names
  // questions, answers and identifiers. The browser tests' build keeps it all.
  const stripLog = process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_E2E !== '1';
  api.cache.using(() => `${underJest}:${stripLog}`);
  const plugins = [];
  if (underJest) plugins.push('@babel/plugin-transform-dynamic-import');
  if (stripLog) plugins.push(['transform-remove-console', { exclude: ['error'] }]);
  return { presets: ['babel-preset-expo'], plugins };
};
