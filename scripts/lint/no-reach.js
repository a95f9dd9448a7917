// A lint rule: a file may not get a value that comes from one of the given modules, whether it
// imports that module itself or a module that hands the value on (`export { x } from`, `export *`).
// Layer zones see only the module named in the import; this follows every re-export to where the
// value is defined, so a gateway such as '@/hoc' or the UI kit cannot pass a lower layer through.
const path = require('path');

const ExportMapBuilder = require('eslint-plugin-import/lib/exportMap/builder').default;
const resolve = require('eslint-module-utils/resolve').default;

/** The modules a value passes through on its way from where it is defined, that one included. */
function chain(exports, name) {
  const found = exports.hasDeep(name);
  return found.found ? found.path.map((map) => map.path) : [exports.path];
}

/** Every name a module offers, its `export *` sources' too. */
function offered(exports, seen = new Set()) {
  if (seen.has(exports.path)) return [];
  seen.add(exports.path);
  const names = [...exports.namespace.keys(), ...exports.reexports.keys()].map((name) => ({
    name,
    via: chain(exports, name),
  }));
  for (const dependency of exports.dependencies) {
    const inner = dependency();
    if (inner) {
      for (const entry of offered(inner, seen)) {
        names.push({ name: entry.name, via: [exports.path, ...entry.via] });
      }
    }
  }
  return names;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse values that come from given modules, through any re-export.' },
    schema: [
      {
        type: 'object',
        properties: {
          // Paths from the project root: a file, or a folder and everything in it.
          modules: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['modules', 'message'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { modules, message } = context.options[0];
    const root = context.cwd ?? process.cwd();
    const banned = modules.map((module) => path.resolve(root, module));
    const isBanned = (file) =>
      banned.some((module) => file === module || file.startsWith(module + path.sep));
    const rel = (file) => path.relative(root, file);

    function report(node, name, via) {
      const hop = via.find(isBanned);
      const route = via.map(rel).join(' -> ');
      context.report({
        node,
        message: `${message} ('${name}' comes from ${rel(hop)}${via.length > 1 ? `, via ${route}` : ''})`,
      });
    }

    function check(node) {
      if (node.source == null || node.importKind === 'type' || node.exportKind === 'type') return;
      const source = node.source.value;
      const file = resolve(source, context);
      if (file && isBanned(file)) {
        report(node.source, source, [file]);
        return;
      }
      const exports = ExportMapBuilder.get(source, context);
      if (exports == null) return;
      for (const specifier of node.specifiers ?? []) {
        if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
        if (
          specifier.type === 'ImportNamespaceSpecifier' ||
          specifier.type === 'ExportNamespaceSpecifier'
        ) {
          const hit = offered(exports).find((entry) => entry.via.some(isBanned));
          if (hit) report(specifier, hit.name, hit.via);
          continue;
        }
        const imported =
          specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : specifier.type === 'ExportSpecifier'
              ? (specifier.local.name ?? specifier.local.value)
              : (specifier.imported.name ?? specifier.imported.value);
        const via = chain(exports, imported);
        if (via.some(isBanned)) report(specifier, imported, via);
      }
      if (node.type === 'ExportAllDeclaration') {
        const hit = offered(exports).find((entry) => entry.via.some(isBanned));
        if (hit) report(node, hit.name, hit.via);
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
