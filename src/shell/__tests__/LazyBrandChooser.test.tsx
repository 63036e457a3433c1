/*
 * Takes one mounted account chooser through a failed fetch and a successful second one. The loader
 * behind it is mockLoad, which rejects once and then gives a fake chooser that prints the option
 * names.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Toaster } from '../../services/toaster';
import { LazyBrandChooser } from '../LazyBrandChooser';

const mockLoad = jest.fn();
jest.mock('../afterStartLoader', () => ({ afterStart: () => mockLoad() }));

const FakeChooser = ({ options }: { options: { name: string }[] }) => (
  <Text testID="chooser">{options.map((o) => o.name).join(',')}</Text>
);

const props = (over: Partial<React.ComponentProps<typeof LazyBrandChooser>> = {}) => ({
  isVisible: true,
  options: [{ id: 1, name: 'One' }],
  selectedValue: '',
  onSelect: jest.fn(),
  onProceed: jest.fn(),
  onClose: jest.fn(),
  ...over,
});

describe('the sign-in account chooser fetched with the screens past sign-in', () => {
  it('says the fetch failed and closes, then fetches again when it is opened again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    const first = props();
    const view = render(<LazyBrandChooser {...first} />);
    // Lets the rejection reach its handler, which shows the toast and closes, before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('chooser')).toBeNull();
    expect(first.onClose).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Network error Please check your network !');
    expect(warn.mock.calls).toEqual([['screens: the account chooser could not be loaded']]);
    warn.mockRestore();

    mockLoad.mockResolvedValueOnce({ account: { BrandChooser: FakeChooser } });
    // A new fetch starts only when isVisible goes from false to true, so the chooser is hidden
    // first. The rerender keeps the instance, so no second mount does the fetching.
    view.rerender(<LazyBrandChooser {...first} isVisible={false} />);
    view.rerender(<LazyBrandChooser {...first} isVisible />);
    expect(await screen.findByTestId('chooser')).toHaveTextContent('One');
    // One on mount and one on reopening. The fetched chooser stays in a module variable, so a test
    // added after this one would start with it loaded.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    toast.mockRestore();
  });
});
