import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The sandbox's layers run one way: state ← endpoint ← domain ← routes ← server. A route only registers
// its endpoints; what two routes share lives in domain/ or state/.
const ROOT = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

/** The sandbox files a file imports or re-exports, relative to src/. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^(?:import|export)\s[^;]*?from\s+'(\.[^']+)'/gm)].flatMap(([, spec]) => {
    const target = path.join(path.dirname(file), spec);
    const found = [`${target}.ts`, path.join(target, 'index.ts')].find((each) => existsSync(each));
    return found ? [path.relative(ROOT, found)] : [];
  });
}

const graph = new Map(sourceFiles(ROOT).map((file) => [path.relative(ROOT, file), importsOf(file)]));

/** The circles met walking the graph from every file, each as the files round it; empty when there is none. */
function circles(): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const walk = (file: string, trail: string[]) => {
    const at = trail.indexOf(file);
    if (at >= 0) {
      found.push(trail.slice(at));
      return;
    }
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) walk(next, [...trail, file]);
    done.add(file);
  };
  for (const file of graph.keys()) walk(file, []);
  return found;
}

const folderOf = (file: string) => (file.includes(path.sep) ? file.split(path.sep)[0] : file);

describe('the sandbox import graph', () => {
  it('has no circle', () => {
    expect(circles()).toEqual([]);
  });

  it.each([
    ['routes', ['routes', 'server', 'server.ts']],
    ['domain', ['routes', 'server', 'server.ts']],
    ['state', ['routes', 'server', 'server.ts', 'domain', 'endpoint.ts']],
  ])('keeps %s/ from importing %j', (folder, above) => {
    const crossing = [...graph].flatMap(([file, imports]) =>
      folderOf(file) === folder
        ? imports.filter((each) => above.includes(folderOf(each))).map((each) => `${file} → ${each}`)
        : [],
    );
    expect(crossing).toEqual([]);
  });

  it('has each route file export its endpoint table and nothing else', () => {
    const extra = [...graph.keys()]
      .filter((file) => folderOf(file) === 'routes')
      .flatMap((file) => {
        const exported = [
          ...readFileSync(path.join(ROOT, file), 'utf8').matchAll(
            /^export\s+(?:const|function|interface|type)\s+(\w+)/gm,
          ),
        ].map(([, name]) => name);
        return exported.length === 1 && exported[0].endsWith('Endpoints') ? [] : [`${file}: ${exported.join(', ')}`];
      });
    expect(extra).toEqual([]);
  });
});
