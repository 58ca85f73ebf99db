/**
 * No module may reach itself again through its imports, type-only and lazy ones included: a cycle ties the
 * modules on it into one, in load order and in every later change. This check reads each module's imports
 * with TypeScript's own scanner, resolves them as the type checker does, and reports every cycle through the
 * files it is given. Run on its own, it checks every project file (`tsconfig.json`) and fails on a cycle.
 */
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');

/** The folders whose files are left out of the project's check: the cycle fixtures exist to be refused. */
const leftOut = [path.join(root, 'lint', 'fixtures') + path.sep];

function projectSettings(): { options: ts.CompilerOptions; files: string[] } {
  const configPath = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath);
  return {
    options: parsed.options,
    files: parsed.fileNames.filter((file) => !leftOut.some((dir) => file.startsWith(dir))),
  };
}

/** The project files that `file` imports, re-exports or loads lazily; packages are not followed. */
function importsOf(file: string, options: ts.CompilerOptions, cache: ts.ModuleResolutionCache): string[] {
  const text = ts.sys.readFile(file) ?? '';
  const { importedFiles } = ts.preProcessFile(text, true, true);
  const found: string[] = [];
  for (const { fileName } of importedFiles) {
    const { resolvedModule } = ts.resolveModuleName(fileName, file, options, ts.sys, cache);
    if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
    if (resolvedModule.resolvedFileName.includes(`${path.sep}node_modules${path.sep}`)) continue;
    if (resolvedModule.extension === ts.Extension.Dts) continue;
    found.push(path.resolve(resolvedModule.resolvedFileName));
  }
  return found;
}

/** The shortest way from `from` back to itself over `edges`, kept to the files of `within`. */
function loopThrough(from: string, edges: Map<string, string[]>, within: Set<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [from];
  for (let at = 0; at < queue.length; at += 1) {
    const file = queue[at]!;
    for (const next of edges.get(file) ?? []) {
      if (!within.has(next)) continue;
      if (next === from) {
        const loop = [from];
        for (let step: string | undefined = file; step !== from && step; step = cameFrom.get(step))
          loop.splice(1, 0, step);
        return [...loop, from];
      }
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  return [from, from];
}

/**
 * The import cycles through any of `files`, each as a way round it from one of those files back to that file
 * (absolute paths). Every file reached is followed, so a cycle among the files they import is found, but only
 * reported when one of `files` is on it.
 */
export function importCycles(files: readonly string[], options = projectSettings().options): string[][] {
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const edges = new Map<string, string[]>();
  const pending = files.map((file) => path.resolve(root, file));
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (edges.has(file)) continue;
    const imports = importsOf(file, options, cache);
    edges.set(file, imports);
    pending.push(...imports.filter((next) => !edges.has(next)));
  }

  // Tarjan's strongly connected components: the files of one component all reach one another.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: Set<string>[] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const component = new Set<string>();
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      onStack.delete(member);
      component.add(member);
      if (member === file) break;
    }
    components.push(component);
  };
  for (const file of edges.keys()) if (!index.has(file)) visit(file);

  const given = new Set(files.map((file) => path.resolve(root, file)));
  return components
    .filter(
      (component) => component.size > 1 || [...component].some((file) => edges.get(file)?.includes(file)),
    )
    .flatMap((component) => {
      const start = [...component].sort().find((file) => given.has(file));
      return start ? [loopThrough(start, edges, component)] : [];
    });
}

/** Checks `files` (by default every project file): prints each cycle and answers the exit code. */
export function checkImportCycles(files: readonly string[] = projectSettings().files): number {
  const cycles = importCycles(files);
  for (const cycle of cycles)
    console.error(`Import cycle: ${cycle.map((file) => path.relative(root, file)).join(' -> ')}`);
  return cycles.length > 0 ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  process.exitCode = checkImportCycles(process.argv.length > 2 ? process.argv.slice(2) : undefined);
}
