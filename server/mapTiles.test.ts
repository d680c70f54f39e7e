/*
 * Checks that an http or https tile template yields its origin, port included, after a leading
 * space, and that other templates yield nothing.
 */
import { tileImageSources } from './mapTiles';

describe("the page's tile host", () => {
  it.each([
    ['https://tiles.example.org/{z}/{x}/{y}.png', ' https://tiles.example.org'],
    ['http://127.0.0.1:8081/tiles/{z}/{x}/{y}.png', ' http://127.0.0.1:8081'],
    [undefined, ''],
    ['', ''],
    ['not an address', ''],
    ['data:image/png;base64,{z}{x}{y}', ''],
  ])('from %p adds %p', (template, sources) => {
    expect(tileImageSources(template)).toBe(sources);
  });
});
