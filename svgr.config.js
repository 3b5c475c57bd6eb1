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
    ],
  },
};
