// A lint rule refusing any import circle between our own modules. Unlike import-x/no-cycle it
// follows type-only imports too: a circle of types still ties the files into one knot.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const sourceExtensions = ['.ts', '.tsx'];

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The source file a relative specifier names, or null for packages, styles and the like. */
function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...sourceExtensions.map((extension) => base + extension),
    ...sourceExtensions.map((extension) => path.join(base, 'index' + extension)),
  ];
  for (const candidate of candidates) {
    if (!sourceExtensions.includes(path.extname(candidate))) continue;
    if (isFile(candidate)) return candidate;
  }
  return null;
}

// Each file's imports as read from disk, kept while the file is unchanged.
const diskImports = new Map();

function importsOnDisk(file) {
  const { mtimeMs } = fs.statSync(file);
  const known = diskImports.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.imports;
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const imports = importedFiles
    .map((imported) => resolveImport(file, imported.fileName))
    .filter((resolved) => resolved !== null);
  diskImports.set(file, { mtimeMs, imports });
  return imports;
}

/** The files from `start` back to `goal` along imports, or null when there is no way back. */
function wayBack(start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOnDisk(file)) {
      if (next === goal) {
        const way = [file];
        for (let step = cameFrom.get(file); step !== null; step = cameFrom.get(step)) {
          way.unshift(step);
        }
        return way;
      }
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  return null;
}

export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'no import circle, type-only and lazy imports included' },
    schema: [],
    messages: { cycle: 'Import circle: {{circle}}' },
  },
  create(context) {
    const filename = path.resolve(context.physicalFilename ?? context.filename);
    if (!sourceExtensions.includes(path.extname(filename))) return {};
    const root = context.cwd ?? process.cwd();
    const shown = (file) => path.relative(root, file);

    function check(node, source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const imported = resolveImport(filename, source.value);
      if (imported === null || imported === filename) return;
      const way = wayBack(imported, filename);
      if (way === null) return;
      context.report({
        node,
        messageId: 'cycle',
        data: { circle: [filename, ...way, filename].map(shown).join(' -> ') },
      });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
    };
  },
};
