// The linter resolves './shadows' to the browser file; these are the two sibling files.
/* eslint-disable import/no-duplicates */
import * as android from './shadows';
import * as web from './shadows.web';
/* eslint-enable import/no-duplicates */

describe('platform shadows', () => {
  it('Android raises surfaces by elevation and leaves buttons flat', () => {
    expect(android.platformShadow).toEqual({ elevation: 3 });
    expect(android.raisedButtonShadow).toEqual({});
  });

  it('the browser, which draws no elevation, takes the shadow-colour record for both', () => {
    const ios = { shadowColor: '#DBDBDB', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 3 };
    expect(web.platformShadow).toEqual(ios);
    expect(web.raisedButtonShadow).toEqual(ios);
  });
});
