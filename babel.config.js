module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Models declare their fields with `declare` so an absent field is not an own
    // property; React Native's preset strips Flow types from every file first, and
    // without this option that step refuses TypeScript's declared fields.
    plugins: [['@babel/plugin-transform-flow-strip-types', { allowDeclareFields: true }]],
  };
};
