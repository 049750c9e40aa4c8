// Compiles with Expo's Babel preset; the cached config is computed once.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
