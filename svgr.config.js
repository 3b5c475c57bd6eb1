// How .svg files become react-native-svg components, for Metro (react-native-svg-transformer
// finds this file) and for Jest (test/svg-transformer.js). Colours are kept as written:
// tintable icons draw with currentColor and take their tint from the `color` prop.
module.exports = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
      // Ids made unique per file: the drawings share one document in the browser, where every
      // gradient minified to "a" would point at whichever icon defined it first.
      { name: 'prefixIds', params: { delim: '-', prefixClassNames: false } },
    ],
  },
};
