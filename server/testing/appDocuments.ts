// The GraphQL documents the app sends: every operation exported by the app's document modules (the
// modules that write documents with the schema-typed `graphql` of src/core/api/graphql), as the client sends
// it (with __typename in each selection below the root). A module is one of them when its syntax tree calls
// that `graphql`; its documents are then read from what it exports.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { Kind, type DocumentNode } from 'graphql';
import ts from 'typescript';

import { withTypenames } from './testSupport';

const SRC = join(__dirname, '..', '..', 'src');
const GRAPHQL_MODULE = join(SRC, 'core', 'api', 'graphql');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Whether the module imports the app's `graphql` and calls it. */
function writesDocuments(file: string): boolean {
  const tree = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const local = tree.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) return [];
    if (resolve(dirname(file), statement.moduleSpecifier.text) !== GRAPHQL_MODULE) return [];
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) return [];
    return bindings.elements.filter((element) => (element.propertyName ?? element.name).text === 'graphql').map((element) => element.name.text);
  });
  if (local.length === 0) return false;
  let calls = false;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && local.includes(node.expression.text)) calls = true;
    if (!calls) ts.forEachChild(node, visit);
  };
  visit(tree);
  return calls;
}

function isOperation(value: unknown): value is DocumentNode {
  const node = value as DocumentNode | null;
  return node?.kind === Kind.DOCUMENT && node.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
}

export function appDocuments(): { where: string; document: DocumentNode }[] {
  return sources(SRC)
    .filter(writesDocuments)
    .flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
      Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]) =>
        isOperation(value) ? [{ where: `${relative(SRC, file)} ${name}`, document: withTypenames(value) }] : [],
      ),
    );
}
