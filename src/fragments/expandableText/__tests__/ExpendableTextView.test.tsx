/*
 * Checks the cutting rule as a pure function, then the component through its link, limit, types
 * and hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ExpendableTextView as ExpandableTextView } from '../ExpendableTextView';
import { expandableView } from '../ExpendableTextView.logic';

/**
 * Well above the default limit of 100, so the link appears without a maxLength.
 */
const NOTICE = 'a'.repeat(556);

describe('expandableView', () => {
  // The limit is inclusive: five characters with a limit of 5 stay whole, and six are cut to five
  // plus the dots. A null becomes an empty text without a link.
  it.each([
    ['exactly maxLength', 'abcde', 5, false, { text: 'abcde', link: null }],
    ['one over, cut', 'abcdef', 5, false, { text: 'abcde...', link: 'Show more' }],
    ['one over, opened', 'abcdef', 5, true, { text: 'abcdef', link: 'Show less' }],
    ['empty', '', 100, false, { text: '', link: null }],
    // A character outside the basic plane counts as two units.
    ['astral characters', '😀😀', 3, false, { text: '😀\ud83d...', link: 'Show more' }],
    ['not a text', null, 5, false, { text: '', link: null }],
  ])('%s', (_case, data, maxLength, expanded, expected) => {
    expect(expandableView(data, maxLength, expanded)).toEqual(expected);
  });
});

describe('ExpandableTextView', () => {
  it('opens in place with "Show more" and cuts again with "Show less"', () => {
    render(<ExpandableTextView data={NOTICE} />);
    // Queried anew on each call, so the checks after a press read the updated tree.
    const text = () => screen.getByTestId('expandableText.text');

    expect(text()).toHaveTextContent(`${'a'.repeat(100)}...Show more`);
    // The link is a button that says whether the text is open.
    const link = () => screen.getByRole('button');
    expect(link()).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(text()).toHaveTextContent(`${NOTICE}Show less`);
    expect(link()).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(text()).toHaveTextContent(`${'a'.repeat(100)}...Show more`);
  });

  it('shows a text within maxLength whole, without a link', () => {
    // 135 is above the default of 100, so the missing link shows that the passed 200 is used.
    render(<ExpandableTextView data={'b'.repeat(135)} maxLength={200} />);
    expect(screen.getByTestId('expandableText.text')).toHaveTextContent('b'.repeat(135));
    expect(screen.queryByTestId('expandableText.link')).toBeNull();
  });

  // An empty type is not undefined, so it does not become 'box' and draws nothing, just like the
  // unknown 'card'.
  it.each([
    ['box', true, true],
    ['normal', true, false],
    ['', false, false],
    ['card', false, false],
  ])('type %p: paragraph %p, box %p', (type, paragraph, box) => {
    render(<ExpandableTextView data="hello" type={type} />);
    expect(screen.queryByTestId('expandableText.text') !== null).toBe(paragraph);
    expect(screen.queryByTestId('expandableText.box') !== null).toBe(box);
  });

  it('renders nothing when hidden', () => {
    expect(render(<ExpandableTextView data={NOTICE} isHidden />).toJSON()).toBeNull();
  });
});
