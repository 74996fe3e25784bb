// Every text a user reads comes from the message catalogue (src/text): this rule reports
// English written into a screen, a widget or a store, as JSX text or as a string that reads
// like words. Names the code uses (routes, icons, ids, keys, roles) are left alone.

// Prose: two words with a space between, or one capitalised or upper-case word.
const PROSE = /\p{L}{2,}[\s,.!?:;'’()\-–—]+\p{L}|^\p{Lu}\p{Ll}+[.!?]?$|^\p{Lu}{2,}$/u;
// What names look like: camelCase, PascalCase with two humps or more (and a method after it,
// as log lines name their source), snake_case, kebab-case, paths and addresses.
const NAME =
  /^(?:[a-z][\w.\-/:]*|\p{Lu}[\p{Ll}\d]*(?:\p{Lu}[\p{Ll}\d]*)+(?: [a-z]\w*)?|[A-Z_\d]+_[A-Z_\d]+)$/u;

// Calls whose text goes to the debug log or into an exception, which a user never sees.
const LOG_CALLS = new Set(['log', 'warn', 'error', 'debugLog', 'logError', 'errorText']);
// Props that carry names, not texts.
const NAME_PROPS = new Set(['testID', 'nativeID', 'accessibilityRole', 'role', 'key', 'icon']);

const looksLikeText = (value) => {
  const text = value.trim();
  return text !== '' && PROSE.test(text) && !NAME.test(text);
};

function isExempt(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    switch (parent.type) {
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        if (parent.source === child) return true;
        break;
      case 'ImportExpression':
      case 'TSLiteralType':
      case 'TSEnumMember':
      case 'ThrowStatement':
        return true;
      case 'Property':
      case 'PropertyDefinition':
        if (parent.key === child && !parent.computed) return true;
        break;
      case 'BinaryExpression':
        // A value compared is a key or a state, not a text on screen.
        if (['===', '!==', '==', '!='].includes(parent.operator)) return true;
        break;
      case 'SwitchCase':
        if (parent.test === child) return true;
        break;
      case 'JSXAttribute':
        return NAME_PROPS.has(parent.name.name);
      case 'NewExpression':
        if (parent.callee.type === 'Identifier' && /Error$/.test(parent.callee.name)) return true;
        break;
      case 'CallExpression': {
        const callee = parent.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : '';
        if (LOG_CALLS.has(name) || name === 'require') return true;
        break;
      }
      default:
        break;
    }
  }
  return false;
}

export const noLiteralText = {
  meta: {
    type: 'problem',
    docs: { description: 'texts a user reads come from the message catalogue' },
    messages: {
      literal:
        '"{{text}}" is written into the code: add it to src/text/catalogues/en-messages.ts and show it with t(id)',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (/\p{L}/u.test(node.value)) report(node, node.value);
      },
      Literal(node) {
        if (typeof node.value === 'string' && looksLikeText(node.value) && !isExempt(node))
          report(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.parent.type === 'TaggedTemplateExpression') return;
        const text = node.quasis.map((quasi) => quasi.value.cooked ?? '').join(' ');
        if (looksLikeText(text) && !isExempt(node)) report(node, text);
      },
    };
  },
};
