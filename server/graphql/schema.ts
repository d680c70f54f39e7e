// The back end's schema: the one file the app's documents are also typed and checked against.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SCHEMA_FILE = join(__dirname, '..', '..', 'graphql', 'schema.graphql');

export function loadSchema(): string {
  return readFileSync(SCHEMA_FILE, 'utf8');
}
