// The app's transform: the style sheets here are compiled as the app's are.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['react-native-unistyles/plugin', { root: 'bench/floor' }]],
  };
};
