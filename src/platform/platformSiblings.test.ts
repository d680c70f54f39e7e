import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler prefers "name.ts" to "name.web.tsx": a browser implementation whose extension differs
// from its phone sibling's is silently left out of the browser build.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

it('gives every platform sibling the same extension as the file beside it', () => {
  const files = new Set(sourceFiles(join(__dirname, '..')));
  const mismatched = [...files]
    .filter((file) => /\.(web|ios|android)\.tsx?$/.test(file))
    .filter((file) => {
      const [, base, ext] = /^(.*)\.(?:web|ios|android)\.(tsx?)$/.exec(file)!;
      const other = ext === 'ts' ? 'tsx' : 'ts';
      return files.has(`${base}.${other}`) && !files.has(`${base}.${ext}`);
    });
  expect(mismatched).toEqual([]);
});

// Shared code is type-checked against the phone file only; the browser file is held to the same shape
// by both of them satisfying the facility's one `name.types.ts`.
it.each([
  ['src/platform', __dirname],
  ['src/design', join(__dirname, '..', 'design')],
])('holds both files of every facility with a browser side in %s to its types file', (_, dir) => {
  const files = new Set(sourceFiles(dir));
  const unchecked = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .flatMap((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const phone = web.replace('.web.', '.');
      const satisfies = (file: string) => /\b(satisfies |HeldTo<\s*)\w+Layer\b/.test(readFileSync(file, 'utf8'));
      const name = (file: string) => file.slice(dir.length + 1);
      if (!files.has(`${base}.types.ts`)) return [`${name(base)}.types.ts is missing`];
      return [phone, web].filter((file) => !satisfies(file)).map((file) => `${name(file)} does not satisfy it`);
    });
  expect(unchecked).toEqual([]);
});
