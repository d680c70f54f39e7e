/*
 * Checks the static index.html as plain text against the wordmark and colour the app itself uses,
 * with no browser and no rendering. The page is read once as the module loads, so a missing page
 * fails the whole suite.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WORDMARK_PATHS, WORDMARK_VIEW_BOX } from '../../design/artwork/wordmark';
import { colors } from '../../design/theme/colors';

// The page draws the splash before any script runs; the app's splash then replaces it unchanged.
const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');

describe('the page before the app starts', () => {
  it('draws the white wordmark of the app on its splash colour, inside the root the app renders into', () => {
    // Without the root div, indexOf gives -1 and the slice keeps a single character, so the checks
    // below fail too.
    const root = page.slice(page.indexOf('<div id="root">'));
    // Order counts, and a path with a further attribute is not matched.
    const paths = [...root.matchAll(/<path d="([^"]+)" \/>/g)].map((match) => match[1]);
    expect(paths).toEqual(WORDMARK_PATHS);
    expect(root).toContain(`viewBox="${WORDMARK_VIEW_BOX}"`);
    expect(root).toContain('<g fill="#fff">');
    expect(page).toMatch(new RegExp(`#page-splash \\{[^}]*background-color: ${colors.green.dark};`));
  });

  it('is a Spanish page called Velmor with no script of its own (the policy allows only the app files)', () => {
    expect(page).toContain('<html lang="es">');
    expect(page).toContain('<title>Velmor</title>');
    expect(page).not.toMatch(/<script/i);
  });
});
