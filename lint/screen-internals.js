// A screen's folder holds its own files; another screen reaching into it ties the two together.
// Shared pieces live in src/components or src/providers (or a group's folder that is no screen).
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const PAGES = path.join(ROOT, 'src', 'pages');

/** The screens' folders: each screen module the loaders open. */
function screenFolders() {
  const loaders = fs.readFileSync(path.join(ROOT, 'src', 'app', 'screen-loaders.ts'), 'utf8');
  return new Set(
    [...loaders.matchAll(/import\('\.\.\/pages\/([^']+)\/[^/']+'\)/g)].map((m) =>
      path.join(PAGES, m[1]),
    ),
  );
}

const SCREENS = screenFolders();

function ownScreen(file) {
  for (let dir = path.dirname(file); dir.startsWith(PAGES); dir = path.dirname(dir))
    if (SCREENS.has(dir)) return dir;
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    messages: {
      internal:
        "'{{source}}' is a file of the screen {{screen}}; move what is shared to src/components or src/providers.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = ownScreen(file);
    function check(node) {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const folder = path.dirname(path.resolve(path.dirname(file), source.value));
      if (SCREENS.has(folder) && folder !== own)
        context.report({
          node: source,
          messageId: 'internal',
          data: { source: source.value, screen: path.relative(PAGES, folder) },
        });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
