import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as graphqlLanguage from './graphqlLanguage';
import * as rxjsInUse from './rxjsInUse';

// The build hands Apollo Client (and the app) small modules in place of the graphql and rxjs indexes (see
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
    importers: () => [
      ...apolloModules,
      ...sourceFiles(join(repoRoot, 'src'), (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$|[/\\]testing[/\\]/.test(path)),
    ],
  },
])('the $pkg subset', ({ pkg, subset, importers }) => {
  it('exports, with a value, every name its importers take from the package', () => {
    const names = [...importedNames(importers(), pkg)].sort();
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => subset[name] === undefined)).toEqual([]);
  });
});
