// Keeps the app's floors in order: a file may import from its own floor and the floors below it, never from
// a floor above. The floors come as an option, top to bottom, each a list of folders (or files) under src/.
// Imports are matched by where they point, relative ("../app/locator") or through the "@/" alias alike.
import path from 'node:path';

function floorIndex(floors, relativePath) {
  const holds = (p) =>
    p.endsWith('/')
      ? relativePath.startsWith(p)
      : relativePath === p || relativePath === p.replace(/\.[jt]sx?$/, '');
  return floors.findIndex(({ paths }) => paths.some(holds));
}

function underSrc(srcDir, absolutePath) {
  const relative = path.relative(srcDir, absolutePath).split(path.sep).join('/');
  return relative.startsWith('..') ? undefined : relative;
}

export const floorImports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow imports that run up a floor of the app' },
    messages: {
      upward:
        '"{{importer}}" is on the {{from}} floor and may not import from the {{to}} floor above it ("{{source}}").',
    },
    schema: [
      {
        type: 'object',
        properties: {
          srcDir: { type: 'string' },
          floors: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, paths: { type: 'array', items: { type: 'string' } } },
              required: ['name', 'paths'],
              additionalProperties: false,
            },
          },
        },
        required: ['srcDir', 'floors'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { srcDir, floors } = context.options[0];
    const root = path.resolve(context.cwd, srcDir);
    const importer = underSrc(root, context.filename);
    if (importer === undefined) return {};
    const from = floorIndex(floors, importer);
    if (from < 0) return {};

    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const spec = source.value;
      let target;
      if (spec.startsWith('@/')) target = spec.slice(2);
      else if (spec.startsWith('.'))
        target = underSrc(root, path.resolve(path.dirname(context.filename), spec));
      if (target === undefined) return;
      const to = floorIndex(floors, target);
      if (to < 0 || to >= from) return;
      context.report({
        node,
        messageId: 'upward',
        data: { importer, from: floors[from].name, to: floors[to].name, source: spec },
      });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : undefined),
    };
  },
};
