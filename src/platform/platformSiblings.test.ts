import { readdirSync } from 'node:fs';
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
