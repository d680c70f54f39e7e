// The GraphQL documents the app sends: every operation exported by the app's document modules (the
// modules that write documents with the schema-typed `graphql`), as the client sends it (with __typename
// in each selection below the root).
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Kind, type DocumentNode } from 'graphql';

import { withTypenames } from './testSupport';

const SRC = join(__dirname, '..', '..', 'src');
const WRITES_DOCUMENTS = /import \{[^}]*\bgraphql\b[^}]*\} from '(?:\.\.?\/)+(?:core\/)?(?:api\/)?graphql'/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isOperation(value: unknown): value is DocumentNode {
  const node = value as DocumentNode | null;
  return node?.kind === Kind.DOCUMENT && node.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
}

export function appDocuments(): { where: string; document: DocumentNode }[] {
  return sources(SRC)
    .filter((file) => WRITES_DOCUMENTS.test(readFileSync(file, 'utf8')))
    .flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
      Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]) =>
        isOperation(value) ? [{ where: `${relative(SRC, file)} ${name}`, document: withTypenames(value) }] : [],
      ),
    );
}
