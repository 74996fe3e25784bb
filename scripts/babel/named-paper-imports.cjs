// Paper's shadow helper reads one colour from its whole Material 2 palette through a namespace
// import (`import * as MD2Colors`), which keeps all 250 colours in the bundle: tree shaking drops
// only the names nothing imports. Where a namespace is only ever read as `Name.member`, this
// turns it into named imports of those members, so the rest of the module can be dropped.
const PAPER = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

module.exports = function namedPaperImports({ types: t }) {
  return {
    name: 'named-paper-imports',
    visitor: {
      ImportDeclaration(path, state) {
        if (!PAPER.test(state.filename ?? '')) return;
        const specifiers = path.node.specifiers;
        if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) return;
        const binding = path.scope.getBinding(specifiers[0].local.name);
        if (binding === undefined || binding.constantViolations.length > 0) return;
        const reads = binding.referencePaths.map((reference) => reference.parentPath);
        const plain = binding.referencePaths.every((reference) => {
          const read = reference.parentPath;
          return (
            read.isMemberExpression({ computed: false, object: reference.node }) &&
            !read.parentPath.isAssignmentExpression({ left: read.node }) &&
            !read.parentPath.isUpdateExpression() &&
            !read.parentPath.isUnaryExpression({ operator: 'delete' })
          );
        });
        if (!plain || reads.length === 0) return;
        const locals = new Map();
        for (const read of reads) {
          const name = read.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          read.replaceWith(t.cloneNode(locals.get(name)));
        }
        path.node.specifiers = [...locals].map(([name, local]) =>
          t.importSpecifier(local, t.identifier(name)),
        );
      },
    },
  };
};
