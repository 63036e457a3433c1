/*
 * Checks that a low button grows its touch target without taking more layout room, and that the
 * fill still stretches inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BigTextButton } from '../BigTextButton';

describe('BigTextButton target', () => {
  // The second row needs no growth, and negating 0 gives -0 in JavaScript, hence the odd-looking
  // margin.
  it.each([
    [40, { height: 44, paddingVertical: 2, marginVertical: -2 }],
    [45, { height: 45, paddingVertical: 0, marginVertical: -0 }],
  ])('drawn %i high, it takes a target of %p and no more room than its drawing', (height, target) => {
    render(<BigTextButton testID="b" text="Upload" height={height} additionalStyles={{ borderWidth: 1 }} />);
    const button = screen.getByRole('button', { name: 'Upload' });
    expect(button).toHaveStyle(target);
    // The fill and the placer's outline are drawn inside the target, at the button's own height.
    const fill = StyleSheet.flatten(screen.getByText('Upload').parent?.parent?.props.style);
    expect(fill).toMatchObject({ borderWidth: 1, flex: 1 });
  });
});
