module.exports = function (api) {
  // Under jest (NODE_ENV "test") the bundler's handling of `import()` is
  // missing: there it becomes a plain require in jest's module registry.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
