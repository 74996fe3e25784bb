// Compiles the ICU texts of the message catalogues when a bundle or a test loads them, so the
// app ships only the compiled form and no message parser.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Babel loads plugins synchronously
const { compileMessage } = require('@lingui/message-utils/compileMessage');

const CATALOGUE = /[\\/]src[\\/]text[\\/]catalogues[\\/][a-z-]+-messages\.ts$/;

module.exports = function compileCatalogue({ types: t }) {
  return {
    name: 'compile-catalogue',
    visitor: {
      ObjectProperty(path, state) {
        if (!CATALOGUE.test(state.filename ?? '')) return;
        const value = path.node.value;
        let source;
        if (t.isStringLiteral(value)) source = value.value;
        else if (t.isTemplateLiteral(value) && value.expressions.length === 0)
          source = value.quasis[0].value.cooked;
        else return;
        path.node.value = t.valueToNode(compileMessage(source));
      },
    },
  };
};
