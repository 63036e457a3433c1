/*
 * Renders TextInputBox and checks what it reports, shows and exposes to assistive technology,
 * finding its parts by the ids it derives from `testID`. Tests that type key by key go through
 * `Placed`, which feeds each accepted change back as the value; the others render the box directly
 * with fixed props. `user.type` acts like a keyboard and respects the box's limits, while
 * `changeText` hands over a whole text at once.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { TextInputBox } from '../TextInputBox';

function Placed(props: Partial<React.ComponentProps<typeof TextInputBox>>) {
  const [value, setValue] = useState('');
  // The props are spread last, so a test can override the id, the value or the handler.
  return <TextInputBox testID="field" value={value} onChangeText={setValue} {...props} />;
}

describe('TextInputBox', () => {
  it('stops typing at maxLength and reports the whole text', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    render(<Placed maxLength={10} />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'changeText', 'abc');
    // Three characters are there and eight more are typed, eleven in all: the limit of 10 drops
    // the final k.
    await user.type(field, 'defghijk');
    expect(field).toHaveDisplayValue('abcdefghij');

    // `screen` now points at this second render. One change event must arrive as one call carrying
    // the full text.
    render(<TextInputBox testID="other" onChangeText={(t) => seen.push(t)} />);
    fireEvent.changeText(screen.getByTestId('other'), 'whole text');
    expect(seen).toEqual(['whole text']);
  });

  it('refuses typing when not editable and keeps its look', () => {
    const onChangeText = jest.fn();
    render(<TextInputBox testID="field" value="fixed" editable={false} onChangeText={onChangeText} />);
    // The testing library does not deliver a text change to an input that is not editable, so this
    // depends on `editable` reaching the TextInput.
    fireEvent.changeText(screen.getByTestId('field'), 'new');
    expect(onChangeText).not.toHaveBeenCalled();
    // The text colour follows `isActive` alone, so a locked box keeps the ordinary inactive
    // colour.
    expect(screen.getByTestId('field')).toHaveStyle({ color: '#454545' });
  });

  it('shows the field the placer holds, not what was typed', () => {
    render(<TextInputBox testID="field" value="kept" />);
    // No handler is given, so the change goes to `noop` and the value property stays as it was.
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(screen.getByTestId('field')).toHaveDisplayValue('kept');
  });

  it('hides the copy menu and passes the keyboard settings', () => {
    render(
      <TextInputBox
        testID="field"
        keyboardType="number-pad"
        returnKeyType="next"
        blurOnSubmit={false}
        secureTextEntry
      />,
    );
    // Not among the properties passed above: the box sets this one itself.
    expect(screen.getByTestId('field')).toHaveProp('contextMenuHidden', true);
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
  });

  it('draws the right picture only when isRightIcon is set', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = render(<TextInputBox testID="field" onPressRightIcon={onPressRightIcon} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('field.rightIcon')).toBeNull();
    rerender(<TextInputBox testID="field" isRightIcon onPressRightIcon={onPressRightIcon} />);
    fireEvent.press(screen.getByTestId('field.rightIcon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order of precedence: a name of its own beats a visible label, which beats
  // the placeholder. The label row sets `type` because only the underline layout draws a label.
  it.each([
    ['only a placeholder', { placeholder: 'Password' }, 'Password'],
    [
      'a visible label',
      { type: '', isLabelVisible: true, labelText: 'Remarks', placeholder: 'Type' },
      'Remarks',
    ],
    [
      'a name of its own',
      { placeholder: 'Password', accessibilityLabel: 'Current password' },
      'Current password',
    ],
  ])('a box with %s is named by it', (_case, props, name) => {
    render(<TextInputBox testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it('a named icon is a button with a thumb-sized target; an unnamed one is no control', () => {
    const { rerender } = render(
      <TextInputBox testID="field" isRightIcon rightIconLabel="Show password" onPressRightIcon={jest.fn()} />,
    );
    const eye = screen.getByRole('button', { name: 'Show password' });
    // The icon is 20 wide by default and the target 44. The surplus of 24 is taken back as a
    // margin of -12 on each side, so the layout still gives the icon 20.
    expect(eye).toHaveStyle({ minWidth: 44, minHeight: 44, marginHorizontal: -12, marginVertical: -12 });

    rerender(<TextInputBox testID="field" isRightIcon onPressRightIcon={jest.fn()} />);
    // Without a label the picture keeps its press handler but gets no button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('active look, the underline layout for any type and a full-height tall input', () => {
    const { rerender } = render(<TextInputBox testID="field" isActive />);
    expect(screen.getByTestId('field.box')).toHaveStyle({ backgroundColor: '#ffffff', borderWidth: 0.5 });

    // An empty text is still not undefined, and that is the test the box makes to choose this
    // layout.
    rerender(<TextInputBox testID="field" type="" />);
    expect(screen.getByTestId('field.box')).toHaveStyle({ borderBottomWidth: 1 });

    rerender(<TextInputBox testID="field" alignItems="flex-start" height={100} />);
    expect(screen.getByTestId('field')).toHaveStyle({ height: 100 });
    rerender(<TextInputBox testID="field" alignItems="flex-start" height={100} isActive />);
    // Once active, the input gives up the full height, although the box around it keeps its 100.
    expect(screen.getByTestId('field')).not.toHaveStyle({ height: 100 });
  });

  it('a number box takes each key through the decimal rule and never cuts to its length', async () => {
    const user = userEvent.setup();
    render(<Placed decimal={{ decimals: 1, max: 9999.9 }} maxLength={4} />);
    const field = screen.getByTestId('field');
    // The final 150.5 has five characters, one more than the `maxLength` of 4, so passing the
    // limit on would spoil the number.
    expect(field.props.maxLength).toBeUndefined();
    await user.type(field, '.5');
    expect(field).toHaveDisplayValue('0.5');
    // The rule has to accept an empty text, or the 0.5 would stay and mix with the next keys.
    fireEvent.changeText(field, '');
    await user.type(field, '1e5-0');
    // The e and the minus sign are refused one key at a time, which leaves 1, 5 and 0.
    expect(field).toHaveDisplayValue('150');
    await user.type(field, '.55');
    // The second 5 would make 150.55, two decimals where one is allowed, so that change is refused
    // and 150.5 stays.
    expect(field).toHaveDisplayValue('150.5');
  });

  it('a press on its box beside the text box focuses the text box, unless it is not editable', () => {
    for (const [editable, focused] of [
      [true, 1],
      [false, 0],
    ] as const) {
      let input: { focus: () => void } | null = null;
      const { unmount } = render(
        <TextInputBox
          testID="field"
          editable={editable}
          refName={(ref) => {
            input = ref;
          }}
        />,
      );
      // The test renderer's text boxes share one focus mock: count from here.
      const focus = jest.spyOn(input!, 'focus');
      // Spying on a function that is already a mock returns it with its earlier calls; the press
      // of the first pass would otherwise count against the 0 expected in the second.
      focus.mockClear();
      fireEvent.press(screen.getByTestId('field.boxPress'));
      expect(focus).toHaveBeenCalledTimes(focused);
      // The layer is no control of its own: the text box is what a screen reader reaches.
      expect(screen.getByTestId('field.boxPress')).toHaveProp('accessible', false);
      unmount();
    }
  });

  it('is marked invalid and described by the message about it, and neither without one', () => {
    const { rerender } = render(<TextInputBox testID="field" errorMessageID="form.error" />);
    expect(screen.getByTestId('field')).toHaveProp('aria-invalid', true);
    expect(screen.getByTestId('field')).toHaveProp('aria-describedby', 'form.error');
    // Rendering again over the same box shows that both marks go away once the message does.
    rerender(<TextInputBox testID="field" />);
    expect(screen.getByTestId('field')).not.toHaveProp('aria-invalid');
    expect(screen.getByTestId('field')).not.toHaveProp('aria-describedby');
  });
});
