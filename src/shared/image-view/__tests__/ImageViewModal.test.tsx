/*
 * Covers the link rules on their own and then the dialog that uses them. The first part feeds
 * addresses to `isValidLink` and `fileKindOf`; the second replaces the platform alert with a spy
 * and redraws the dialog with changed properties to count the warnings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { FileType } from '../../../constants/enums';
import { fileKindOf, isValidLink } from '../imageView.logic';
import { ImageViewModal } from '../ImageViewModal';

describe('link test and file kind', () => {
  // The kind comes from the exact text after the last dot. `png` and `PNG` have entries but `Png`
  // has none, and `a.jpg?size=2` looks up `jpg?size=2`.
  it.each([
    ['https://files.example.com:8080/docs/a.png', 'image'],
    ['https://files.example.com:8080/docs/a.PNG', 'image'],
    ['https://files.example.com:8080/docs/a.Png', undefined],
    ['http://files.example.com/docs/a.pdf', 'file'],
    ['files.example.com/page.html', 'web'],
    ['https://files.example.com/a.jpg?size=2', undefined],
    ['https://files.example.com:8080/', undefined],
    ['https://files.example.com/a b #x.jpg', 'image'],
  ])('%s is accepted, kind %p', (link, kind) => {
    expect(isValidLink(link)).toBe(true);
    expect(fileKindOf(link, FileType as Record<string, string>)).toBe(kind);
  });

  // A query needs a slash before it, a host needs two labels, and the scheme is matched in lower
  // case only.
  it.each([
    'https://files.example.com?x=1',
    'https://localhost/a.png',
    'HTTPS://files.example.com/a.png',
    'ftp://files.example.com/a.png',
    'https://files..example.com/a.png',
    'https://.example.com/a.png',
    'https://files.example.com:/a.png',
    'https://files.exa$mple.com/a.png',
    'https://files.example.com/a\n.png',
    '',
    null,
  ])('%p is refused', (link) => {
    expect(isValidLink(link)).toBe(false);
  });
});

describe('ImageViewModal', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('warns once when shown with a bad link, not on later redraws, and again for a new bad link', () => {
    const { rerender } = render(<ImageViewModal link="bad link" />);
    expect(alert).not.toHaveBeenCalled();

    rerender(<ImageViewModal isVisible link="bad link" />);
    // Changes only a property the dialog ignores, which forces a redraw with the same effect
    // dependencies.
    rerender(<ImageViewModal isVisible link="bad link" isDisabled />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Please select a valid url');
    expect(screen.getByTestId('imageView.document')).toBeOnTheScreen();

    rerender(<ImageViewModal isVisible link="still bad" />);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows the picture for an image link and nothing alerts when hidden', () => {
    const { rerender } = render(<ImageViewModal isVisible link="https://files.example.com/a.jpg" />);
    expect(screen.getByTestId('imageView.picture')).toHaveProp('source', {
      uri: 'https://files.example.com/a.jpg',
    });

    // A null link would raise the alert if shown, so silence here is due to `isHidden` overriding
    // `isVisible`.
    rerender(<ImageViewModal isVisible isHidden link={null} />);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
