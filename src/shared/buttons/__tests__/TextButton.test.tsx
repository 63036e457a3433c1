import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextButton } from '../TextButton';

describe('TextButton target', () => {
  it.each([
    // The photo sheet's choices: a 37 high pill in a 44 high target that takes no more room.
    [
      'a low pill',
      { padding: 10, fontSize: 14, marginTop: 0 },
      { minHeight: 44, marginTop: -3.5, marginBottom: -3.5 },
    ],
    [
      'a low pill placed lower',
      { padding: 10, fontSize: 14, marginTop: 8 },
      { marginTop: 4.5, marginBottom: -3.5 },
    ],
    [
      'a pill already 44 high',
      { padding: 14, fontSize: 14, marginTop: 0 },
      { marginTop: 0, marginBottom: -0 },
    ],
  ])('%s', (_case, props, target) => {
    render(<TextButton testID="t" text="Choose Camera" {...props} />);
    const button = screen.getByRole('button', { name: 'Choose Camera' });
    expect(button).toHaveStyle(target);
    // The pill keeps its own padding inside the target.
    expect(screen.getByTestId('t.pill')).toHaveStyle({ padding: props.padding });
  });
});
