/*
 * Pins down what the sanitiser lets through by comparing whole output strings, then the https
 * check its links depend on, then the page that `htmlTemplate` builds around a sanitised fragment.
 */
import { htmlTemplate, isHttpsAddress, sanitizeHtml } from './htmlSanitizer';

describe('sanitizeHtml', () => {
  // Each row is a title, an input and its exact output. A refused address leaves a bare `href`
  // rather than no attribute, because the name is allowed and only its value was emptied.
  it.each([
    ['keeps the allowed tags', '<p>Hola <b>mundo</b><br><em>y</em> <ul><li>uno</li></ul></p>', '<p>Hola <b>mundo</b><br><em>y</em> <ul><li>uno</li></ul></p>'],
    ['drops a script with its body', 'antes<script>steal(localStorage)</script>después', 'antesdespués'],
    ['drops a style element with its body', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['drops an iframe with its body', '<iframe src="https://x.test">no</iframe>ok', 'ok'],
    ['drops unknown tags and keeps their text', '<div><h1>Título</h1></div>', 'Título'],
    ['drops event handlers and style attributes', '<p onclick="x()" style="color:red" class="c">t</p>', '<p>t</p>'],
    ['drops an image with its error handler', '<img src=x onerror="alert(1)">t', 't'],
    ['keeps an https link', '<a href="https://www.velmor.com.co/x">sitio</a>', '<a href="https://www.velmor.com.co/x">sitio</a>'],
    ['empties a javascript link', '<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['empties a plain http link', '<a href="http://x.test">x</a>', '<a href>x</a>'],
    ['empties a data link', '<a href="data:text/html,<script>1</script>">x</a>', '<a href>x</a>'],
    ['drops a link target', '<a href="https://x.test" target="_blank">x</a>', '<a href="https://x.test">x</a>'],
  ])('%s', (_case, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});

describe('isHttpsAddress', () => {
  // Surrounding spaces are trimmed and the URL parser lower-cases the scheme, so the first three
  // pass. `//x.test` has no scheme and no base to resolve against, so parsing throws and the
  // answer is false.
  it.each([
    ['https://x.test/a', true],
    [' https://x.test ', true],
    ['HTTPS://x.test', true],
    ['http://x.test', false],
    ['javascript:alert(1)', false],
    ['//x.test', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isHttpsAddress(address)).toBe(expected);
  });
});

it('htmlTemplate wraps the sanitised fragment in a page whose size has its unit', () => {
  // The size may be any number, so the theme can change it, but `px` must follow; colour and face
  // are matched literally.
  expect(htmlTemplate('<b>x</b><script>y</script>')).toMatch(
    /^<html><body style="color: #0c0d22; font-family: WorkSans-Light; font-size: [\d.]+px"><b>x<\/b><\/body><\/html>$/,
  );
});
