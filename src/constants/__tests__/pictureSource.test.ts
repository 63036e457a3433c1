/*
 * Checks how the web variant swaps a picture's address for the file of the screen's density. The
 * first two tables test the rounding and the address rewrite apart; the last case runs both
 * through picture with a faked pixel ratio of 2.
 */
import { PixelRatio } from 'react-native';

import { densityFor, densityUri, picture } from '../pictureSource.web';

describe('the browser picks the file of its screen density', () => {
  it.each([
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('at %p a picture comes from its %px file', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });

  it.each([
    ['/assets/src/assets/images/back.0a1b.png', 3, '/assets/src/assets/images/back.0a1b@3x.png'],
    ['/assets/back.png?platform=web&hash=0a1b', 2, '/assets/back@2x.png?platform=web&hash=0a1b'],
    ['/assets/back.png', 1, '/assets/back.png'],
  ])('%s at %px is %s', (uri, density, want) => {
    expect(densityUri(uri, density)).toBe(want);
  });

  // The copy spreads the handle's own toString, which reads this.uri, so String(source) follows
  // the new address. A plain number such as 7 has no uri and comes back unchanged.
  it('keeps the rest of the handle, and leaves a handle without an address alone', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // The bundler's handle: its address, its size, and a toString that gives the address.
    const handle = {
      uri: '/assets/tick.png',
      width: 48,
      height: 48,
      toString() {
        return this.uri;
      },
    };
    const source = picture(handle) as { uri: string };
    expect(source).toMatchObject({ uri: '/assets/tick@2x.png', width: 48, height: 48 });
    expect(String(source)).toBe('/assets/tick@2x.png');
    expect(picture(7)).toBe(7);
  });
});
