/*
 * Checks that only http and https tile templates yield an image source, reduced to their origin
 * with a leading space.
 */
import { MAP_TILES_VARIABLE, tileImageSources } from './mapTiles';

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

  it("reads the build's own variable when given nothing", () => {
    // Replaces the whole environment with a copy, so the finally block must restore it for later
    // tests.
    const env = jest.replaceProperty(process, 'env', {
      ...process.env,
      [MAP_TILES_VARIABLE]: 'https://tiles.example.org/{z}/{x}/{y}.png',
    });
    try {
      expect(tileImageSources()).toBe(' https://tiles.example.org');
    } finally {
      env.restore();
    }
  });
});
