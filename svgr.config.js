// How .svg files become react-native-svg components, for Metro (react-native-svg-transformer
// finds this file) and for Jest (test/svg-transformer.js). Colours are kept as written:
// tintable icons draw with currentColor and take their tint from the `color` prop.

const urlReference = /url\(#([^)]+)\)/g;

/**
 * Ids made unique per drawn icon. In the browser every drawing shares one document, where an id
 * (svgo shortens them all to "a") names whichever element came first, and nothing at all when
 * that one sits in a hidden page: the gradient of a later icon then draws blank.
 */
function uniqueIdsPlugin({ types: t }) {
  const prefixed = (quasis) =>
    t.jsxExpressionContainer(
      t.templateLiteral(
        quasis.map((raw, i) => t.templateElement({ raw, cooked: raw }, i === quasis.length - 1)),
        quasis.slice(1).map(() => t.identifier('idPrefix')),
      ),
    );
  return {
    visitor: {
      JSXAttribute(path) {
        const { name, value } = path.node;
        if (!t.isStringLiteral(value)) return;
        if (name.name === 'id') {
          path.node.value = prefixed(['', value.value]);
        } else if (urlReference.test(value.value)) {
          urlReference.lastIndex = 0;
          path.node.value = prefixed(value.value.split(/(?<=url\(#)/));
        } else if ((name.name === 'href' || name.name === 'xlinkHref') && value.value.startsWith('#')) {
          path.node.value = prefixed(['#', value.value.slice(1)]);
        }
        urlReference.lastIndex = 0;
      },
    },
  };
}

const template = (variables, { tpl }) => tpl`
${variables.imports};
${variables.interfaces};
const ${variables.componentName} = (${variables.props}) => {
  const idPrefix = React.useId().replace(/[^A-Za-z0-9_-]/g, '');
  return ${variables.jsx};
};
${variables.exports};
`;

module.exports = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  template,
  jsx: { babelConfig: { plugins: [uniqueIdsPlugin] } },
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
