// Fails when the app's modules import each other in a circle, for each platform's resolution
// (native, web, Android pick different files for one import). Type-only imports count too:
// they tie the modules together as much as a value does. A deferred import() does not: it
// runs after every module has loaded.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CONFIGS = ['tsconfig.json', 'tsconfig.web.json', 'tsconfig.android.json'];

/** The files under `roots` of one tsconfig, each with the project files it imports. */
function importGraph(configPath, roots) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic() {} },
  );
  if (!parsed) throw new Error(`cannot read ${configPath}`);
  const base = path.dirname(path.resolve(configPath));
  const inRoots = (file) => roots.some((root) => file.startsWith(path.join(base, root)));
  const graph = new Map();
  for (const file of parsed.fileNames.map((name) => path.resolve(name)).filter(inRoots)) {
    if (file.endsWith('.d.ts')) continue;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const targets = new Set();
    for (const statement of source.statements) {
      const specifier =
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const { resolvedModule } = ts.resolveModuleName(specifier.text, file, parsed.options, ts.sys);
      if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
      const target = path.resolve(resolvedModule.resolvedFileName);
      if (inRoots(target) && !target.endsWith('.d.ts')) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Every circle of the graph, one per strongly connected group, as a path back to its start. */
function findCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.has(node))
      cycles.push(circleThrough(graph, node, new Set(group)));
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

// A shortest way from `start` back to itself inside its group.
function circleThrough(graph, start, group) {
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target) || cameFrom.has(target)) continue;
      cameFrom.set(target, node);
      if (target === start) {
        const between = [];
        for (let step = node; step !== start; step = cameFrom.get(step)) between.unshift(step);
        return [start, ...between, start];
      }
      queue.push(target);
    }
  }
  return [start, start];
}

function main() {
  const root = path.join(__dirname, '..');
  let found = 0;
  for (const config of CONFIGS) {
    const graph = importGraph(path.join(root, config), ['src', 'index.ts']);
    for (const cycle of findCycles(graph)) {
      found += 1;
      console.error(
        `import cycle (${config}): ${cycle.map((file) => path.relative(root, file)).join(' -> ')}`,
      );
    }
    console.log(`${config}: ${graph.size} files`);
  }
  if (found > 0) process.exit(1);
  console.log('no import cycles');
}

if (require.main === module) main();

module.exports = { importGraph, findCycles };
