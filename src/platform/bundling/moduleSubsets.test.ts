import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as graphqlLanguage from './graphqlLanguage';
import * as rxjsInUse from './rxjsInUse';
import * as valibotInUse from './valibotInUse';

// The build hands Apollo Client (and the app) small modules in place of the graphql, rxjs and valibot indexes (see
// metro.config.js). A name missing from them would be undefined only at run time, so every name the
// importers use is checked here, against the modules themselves.
const repoRoot = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(keep);
}

/** Value names imported from `pkg` (`import { a, b as c } from 'pkg'`, leaving out type-only imports). */
function importedNames(files: string[], pkg: string): Set<string> {
  const pattern = new RegExp(`import\\s*(type\\s*)?\\{([^}]*)\\}\\s*from\\s*["']${pkg}["']`, 'g');
  const names = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (match[1]) continue;
      for (const part of match[2].split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

/**
 * Value names used through a namespace import (`import * as v from 'pkg'`, then `v.name`). Types are the
 * package's capitalised names and are left out.
 */
function namespaceNames(files: string[], pkg: string): Set<string> {
  const pattern = new RegExp(`import\\s*\\*\\s*as\\s+(\\w+)\\s+from\\s*["']${pkg}["']`, 'g');
  const names = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, alias] of text.matchAll(pattern)) {
      for (const [, name] of text.matchAll(new RegExp(`\\b${alias}\\.([a-z_$][\\w$]*)`, 'g'))) names.add(name);
    }
  }
  return names;
}

const appModules = () =>
  sourceFiles(join(repoRoot, 'src'), (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$|[/\\]testing[/\\]/.test(path));

const apollo = join(repoRoot, 'node_modules', '@apollo', 'client');
const apolloModules = sourceFiles(apollo, (path) => path.endsWith('.js') && !path.endsWith('.cjs'));
const executing = /^(link\/schema|local-state)\//;

describe.each([
  {
    pkg: 'graphql',
    subset: graphqlLanguage as Record<string, unknown>,
    importers: () => [
      ...apolloModules.filter((path) => !executing.test(relative(apollo, path))),
      join(repoRoot, 'node_modules', 'graphql-tag', 'lib', 'index.js'),
    ],
  },
  {
    pkg: 'rxjs',
    subset: rxjsInUse as Record<string, unknown>,
    importers: () => [...apolloModules, ...appModules()],
  },
  {
    pkg: 'valibot',
    subset: valibotInUse as Record<string, unknown>,
    importers: appModules,
  },
])('the $pkg subset', ({ pkg, subset, importers }) => {
  it('exports, with a value, every name its importers take from the package', () => {
    const files = importers();
    const names = [...new Set([...importedNames(files, pkg), ...namespaceNames(files, pkg)])].sort();
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => subset[name] === undefined)).toEqual([]);
  });
});
