// Sets up Babel for Expo, adding one local plugin when NODE_ENV is 'test'; the cached config is
// keyed on that check.
module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['./src/test_support/require_dynamic_imports'] : [],
  };
};
