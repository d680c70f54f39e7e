import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import * as graphqlLanguage from './graphqlLanguage';
import * as reactNativeForLibraries from './reactNativeForLibraries';
import * as rxjsInUse from './rxjsInUse';
import * as valibotInUse from './valibotInUse';

// The build hands Apollo Client, some libraries and the app small modules in place of package indexes (see
// metro.config.js). A name missing from them would be undefined only at run time, so every name the
// importers use is checked here, against the modules themselves.
const repoRoot = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(keep);
}

/**
 * Value names imported from `pkg` (`import { a, b as c } from 'pkg'`, also beside a default import, leaving
 * out type-only imports).
 */
function importedNames(files: string[], pkg: string): Set<string> {
  const pattern = new RegExp(`import\\s*(type\\s*)?(?:[\\w$]+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*["']${pkg}["']`, 'g');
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

/**
 * Names read off a package required as a whole (`var rn = require("pkg")`, also through `__importStar` or
 * `_interopRequireWildcard`, then `rn.Name`): how compiled CommonJS libraries use it.
 */
function requiredMemberNames(files: string[], pkg: string): Set<string> {
  const pattern = new RegExp(`(\\w+)\\s*=\\s*(?:[\\w$]+\\()?require\\(["']${pkg}["']\\)`, 'g');
  const names = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, alias] of text.matchAll(pattern)) {
      for (const [, name] of text.matchAll(new RegExp(`\\b${alias}\\.([A-Za-z_$][\\w$]*)`, 'g'))) names.add(name);
    }
  }
  return names;
}

/**
 * The names a subset module re-exports (`export { a, b } from './file.js'`), each checked to be exported by
 * the file it names. For subsets of modules Jest does not load (published as ES modules only, or the
 * browser's own files).
 */
function reExportedNames(subsetFile: string): Record<string, unknown> {
  const names: Record<string, unknown> = {};
  for (const [, list, target] of readFileSync(subsetFile, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const source = readFileSync(resolve(dirname(subsetFile), target), 'utf8');
    for (const name of list.split(',').map((part) => part.trim()).filter(Boolean)) {
      const declared =
        name === 'default'
          ? /export\s+default\b/
          : new RegExp(`export\\s+(const|let|function|class)\\s+${name}\\b|export\\s*\\{[^}]*\\b${name}\\b[^}]*\\}`);
      if (declared.test(source)) names[name] = true;
    }
  }
  return names;
}

const appModules = () =>
  sourceFiles(join(repoRoot, 'src'), (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$|[/\\]testing[/\\]/.test(path));

const apollo = join(repoRoot, 'node_modules', '@apollo', 'client');
const apolloModules = sourceFiles(apollo, (path) => path.endsWith('.js') && !path.endsWith('.cjs'));
const executing = /^(link\/schema|local-state)\//;

const libraryModules = (pkg: string) =>
  sourceFiles(join(repoRoot, 'node_modules', pkg), (path) => path.endsWith('.js'));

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
  {
    pkg: '@apollo/client',
    subset: reExportedNames(join(__dirname, 'apolloInUse.js')),
    importers: appModules,
  },
  {
    pkg: '@apollo/client/react',
    subset: reExportedNames(join(__dirname, 'apolloReactInUse.js')),
    importers: appModules,
  },
  {
    pkg: '@apollo/client/incremental',
    subset: reExportedNames(join(__dirname, 'apolloIncrementalInUse.js')),
    importers: () => apolloModules,
  },
  {
    pkg: 'react-native-svg',
    subset: reExportedNames(join(__dirname, 'svgInUse.js')),
    importers: appModules,
    defaultImport: true,
  },
  {
    pkg: 'react-native',
    subset: reactNativeForLibraries as Record<string, unknown>,
    importers: () => [],
    requiredWhole: () => [
      ...libraryModules(join('recyclerlistview', 'dist', 'reactnative')),
      ...libraryModules(join('@sharcoux', 'slider', 'dist')),
    ],
  },
])('the $pkg subset', ({ pkg, subset, importers, defaultImport, requiredWhole }) => {
  it('exports, with a value, every name its importers take from the package', () => {
    const files = importers();
    const names = [
      ...new Set([
        ...importedNames(files, pkg),
        ...namespaceNames(files, pkg),
        ...requiredMemberNames(requiredWhole?.() ?? [], pkg),
        ...(defaultImport ? ['default'] : []),
      ]),
    ].sort();
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => subset[name] === undefined)).toEqual([]);
  });
});
