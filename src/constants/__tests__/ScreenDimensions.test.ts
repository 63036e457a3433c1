/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy of the module */
import type { Dimensions as DimensionsType } from 'react-native';

describe('window size', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('keeps the size read at start-up, in the theme and the shared styles', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      const { Dimension } = require('../index') as typeof import('../index');
      const { CustomStyle } = require('../CustomStyle') as typeof import('../CustomStyle');

      // Rotation or a resized window must not move layouts built at start-up.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });

      expect(Dimension.width).toBe(360);
      expect(Dimension.height).toBe(640);
      expect(CustomStyle.container.height).toBe(640);
      expect(CustomStyle.noDataFoundViewForTabList.height).toBe(640);
      try {
        (Dimension as { height: number }).height = 1;
      } catch {
        // Strict code throws; either way the value must stay.
      }
      expect(Dimension.height).toBe(640);
    });
  });
});
