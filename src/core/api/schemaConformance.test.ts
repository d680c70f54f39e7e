import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildSchema, parse, validate } from 'graphql';

// Every document the app sends must be one the back end's schema accepts: each gql`…` text in the
// app's sources is validated against the stand-in's schema file.
const SRC = join(__dirname, '../..');
const schema = buildSchema(readFileSync(join(SRC, '../server/schema.graphql'), 'utf8'));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const documents = sources(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/gql`([^`]*)`/g)].map((match, index) => ({
    where: `${relative(SRC, file)} #${index + 1}`,
    text: match[1],
  })),
);

it('reads the documents out of the sources', () => {
  expect(documents.map((document) => document.where)).toContain('core/api/documents.ts #1');
});

it.each(documents.map((document) => [document.where, document.text]))('%s validates', (_where, text) => {
  expect(text).not.toContain('${');
  expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
});
