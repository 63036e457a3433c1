/*
 * Checks which names draw, at what size and in which colours. Sizes and colours are read from the
 * properties of the rendered vector elements, with `drawnColours` gathering the latter, so the
 * tests do not depend on the exact path data.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { SVG_ICON_NAMES, SvgComponent } from '../SvgComponent';

/**
 * Gathers stroke and fill from the shapes it looks for, leaving out missing values and `none`,
 * which paint nothing. Callers wrap the list in a `Set`, as several shapes may share one colour.
 */
function drawnColours(view: ReturnType<typeof render>) {
  return [Path, Circle, Line]
    .flatMap((type) => view.UNSAFE_queryAllByType(type as React.ComponentType))
    .flatMap((node) => [node.props.stroke, node.props.fill])
    .filter((colour): colour is string => typeof colour === 'string' && colour !== 'none');
}

describe('SvgComponent', () => {
  it.each([['home'], [''], ['NineDot'], ['BACK'], ['constructor'], ['toString']])(
    'draws nothing for the unknown name %p',
    (svgName) => {
      expect(render(<SvgComponent svgName={svgName} />).toJSON()).toBeNull();
    },
  );

  it('draws nothing when placed without properties', () => {
    expect(render(<SvgComponent />).toJSON()).toBeNull();
  });

  it('draws every name of the set at the requested size', () => {
    // Adding or removing an icon means changing this count too.
    expect(SVG_ICON_NAMES).toHaveLength(21);
    for (const svgName of SVG_ICON_NAMES) {
      const view = render(<SvgComponent svgName={svgName} width={40} height={30} />);
      const svg = view.UNSAFE_getByType(Svg);
      // The name stands on both sides only so that a failure shows which icon broke.
      expect([svgName, svg.props.width, svg.props.height]).toEqual([svgName, 40, 30]);
      view.unmount();
    }
  });

  // White is passed in because it differs from the fixed colour: if it were drawn, it would show
  // up in the set.
  it.each(['back', 'downArrow'])('keeps %s in #1F2B4D whatever colour it is given', (svgName) => {
    const colours = drawnColours(render(<SvgComponent svgName={svgName} strokeColor="#FFFFFF" />));
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours)).toEqual(new Set(['#1F2B4D']));
  });

  it('colours the other icons with the given colour, the angry face keeping white features', () => {
    expect(new Set(drawnColours(render(<SvgComponent svgName="nineDot" strokeColor="#273441" />)))).toEqual(
      new Set(['#273441']),
    );
    expect(new Set(drawnColours(render(<SvgComponent svgName="angryFace" strokeColor="#123456" />)))).toEqual(
      new Set(['#123456', '#FFFFFF']),
    );
  });
});
