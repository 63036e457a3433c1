/*
 * Exercises the shared modal and the dialogs, buttons and animations beside it. The dialogs are
 * driven by props: a gesture or tap ends in a callback, and the tests check what it receives and
 * what is still drawn. The two helpers at the top stand for the ways out of a dialog that have no
 * visible button. They rely on each dialog giving its id to the modal and the same id with
 * ".backdrop" to the area behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  EditAndDeleteModal,
  ImageUploadModal,
  LogOutModal,
  LottieViewLoad,
  Modal,
  NoDataFound,
  ProfileModal,
} from '..';
import { BigTextButton } from '../buttons/BigTextButton';
import { TextButton } from '../buttons/TextButton';

/**
 * Fires onRequestClose, which React Native calls for the Android back button.
 */
const back = (id: string) => fireEvent(screen.getByTestId(id), 'requestClose');
const backdrop = (id: string) => fireEvent.press(screen.getByTestId(`${id}.backdrop`));

describe('common modal', () => {
  it('hidden draws nothing even when visible', () => {
    // isHidden wins over isVisible, so the children are not rendered at all.
    render(
      <Modal isVisible isHidden>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('reports gestures without closing itself, and lets additionalStyles override the spacing', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    render(
      <Modal
        isVisible
        additionalStyles={{ padding: 5 }}
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      >
        <Text testID="inside">inside</Text>
      </Modal>,
    );
    back('modal');
    backdrop('modal');
    // An empty argument list is part of the check: the press event must not be handed on to the
    // caller's callback.
    expect(onBackButtonPress).toHaveBeenCalledWith();
    expect(onBackdropPress).toHaveBeenCalledWith();
    // isVisible has not changed, so the content stays after both gestures; closing is up to the
    // parent.
    expect(screen.getByText('inside')).toBeOnTheScreen();
    // Climbs two levels from the text to the styled container, so another wrapper between them
    // would break this line. The override sets padding only, and the margin of 0 must survive it.
    expect(screen.getByTestId('inside').parent?.parent).toHaveStyle({ padding: 5, margin: 0 });
  });
});

describe("a dialog's backdrop", () => {
  it('is a button named "Close dialog" kept off the Tab order when a press on it is reported', () => {
    const onBackdropPress = jest.fn();
    render(
      <Modal isVisible accessibilityLabel="Select Location" onBackdropPress={onBackdropPress}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modal')).toHaveProp('accessibilityLabel', 'Select Location');
    const backdrop = screen.getByRole('button', { name: 'Close dialog' });
    // A tabIndex of -1 takes the backdrop out of keyboard Tab order while it can still be pressed
    // and found by its role.
    expect(backdrop).toHaveProp('tabIndex', -1);
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // Without a handler the backdrop must not be announced as a button, since pressing it would do
  // nothing.
  it('is no control at all when nothing is told of a press on it', () => {
    render(
      <Modal isVisible>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('modal.backdrop')).not.toHaveProp('onPress');
  });

  // Each row holds a function, so its dialog element is created inside the test that renders it.
  // Both dialogs are visible without any props, otherwise their backdrops could not be found.
  it.each([
    ['the photo sheet', () => <ImageUploadModal />, 'imageUpload'],
    ['the log-out question', () => <LogOutModal />, 'logout'],
  ])('of %s is no control unless its placer closes it on a press', (_name, dialog, id) => {
    render(dialog());
    expect(screen.queryByRole('button', { name: 'Close dialog' })).toBeNull();
    expect(screen.getByTestId(`${id}.backdrop`)).not.toHaveProp('onPress');
  });
});

describe('buttons', () => {
  it('a disabled big button ignores taps; one without onPress can be pressed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BigTextButton testID="b" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // This render drops both isDisabled and onPress, so the tap must get through without a handler
    // and without throwing. The label is the default one.
    rerender(<BigTextButton testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByText('Click Me!')).toBeOnTheScreen();
  });

  it('the text button reports value true on every tap', () => {
    const onClickValue = jest.fn();
    render(<TextButton testID="t" onClickValue={onClickValue} />);
    fireEvent.press(screen.getByTestId('t'));
    fireEvent.press(screen.getByTestId('t'));
    // Two equal reports show that the button holds no on/off state: the second tap does not send
    // false. Each inner array is the argument list of one call.
    expect(onClickValue.mock.calls).toEqual([[{ value: true }], [{ value: true }]]);
  });
});

describe('confirmation dialog', () => {
  // No type means edit. Types are matched by exact case, so 'Delete' is not 'delete' and falls to
  // the general form, which shows messageText and 'Ok' and calls onFavourite. For edit and delete
  // the passed messageText is not used.
  it.each([
    [undefined, 'Are you sure want to edit?', 'Edit', 'onEdit'],
    ['delete', 'Are you sure want to delete?', 'Delete', 'onDelete'],
    ['Delete', 'Tidy up', 'Ok', 'onFavourite'],
  ])('type %p asks %p with %p', (type, text, action, callback) => {
    const handlers = { onEdit: jest.fn(), onDelete: jest.fn(), onFavourite: jest.fn() };
    render(<EditAndDeleteModal isVisible type={type} messageText="Tidy up" {...handlers} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('confirm.action')).toHaveTextContent(action);
    fireEvent.press(screen.getByTestId('confirm.action'));
    expect(handlers[callback as keyof typeof handlers]).toHaveBeenCalledTimes(1);
  });

  it('while loading only cancelling is possible, by every way out', () => {
    const onCancel = jest.fn();
    // Loading removes the action button, so the operation cannot be started twice, but leaves the
    // way out open.
    render(<EditAndDeleteModal isVisible type="delete" isLoading onCancel={onCancel} />);
    expect(screen.queryByTestId('confirm.action')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm.close'));
    back('confirm');
    backdrop('confirm');
    // One call each from the close button, the back gesture and the backdrop.
    expect(onCancel).toHaveBeenCalledTimes(3);
  });
});

describe('upload, log-out and profile dialogs', () => {
  it('upload choices only report false and the panel shows by default', () => {
    const onGallerySelect = jest.fn();
    const onCloseModal = jest.fn();
    // No visibility prop is passed, so this also covers the default of being shown.
    render(<ImageUploadModal onGallerySelect={onGallerySelect} onCloseModal={onCloseModal} />);
    expect(screen.getByText('Please select any one')).toBeOnTheScreen();
    // The sheet is named by its title.
    expect(screen.getByTestId('imageUpload')).toHaveProp('accessibilityLabel', 'Please select any one');
    fireEvent.press(screen.getByTestId('imageUpload.gallery'));
    fireEvent.press(screen.getByTestId('imageUpload.close'));
    back('imageUpload');
    expect(onGallerySelect).toHaveBeenCalledWith(false);
    expect(onCloseModal).toHaveBeenCalledWith(false);
    // The panel is still drawn after the choice and the close requests, because the dialog only
    // reports and its parent decides.
    expect(screen.getByText('Choose Camera')).toBeOnTheScreen();
  });

  it('log-out shows no choice while loading', () => {
    const onLogout = jest.fn();
    const { rerender } = render(<LogOutModal onLogout={onLogout} />);
    fireEvent.press(screen.getByTestId('logout.confirm'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The choice and the loader replace each other, so log-out cannot be confirmed again while it
    // is running.
    rerender(<LogOutModal isLoading />);
    expect(screen.queryByTestId('logout.confirm')).toBeNull();
    expect(screen.getByTestId('logout.loader')).toBeOnTheScreen();
  });

  // An empty type shows the name heading without any labels. The other two differ in case, 'Name'
  // against 'name', and text queries with a string match the full text and its case.
  it.each([
    ['', []],
    ['profile', ['Name', 'Email', 'Phone']],
    ['organization', ['name', 'email', 'phone']],
  ])('profile card of type %p labels %p', (type, labels) => {
    render(<ProfileModal type={type} />);
    expect(screen.getByText('USER NAME')).toBeOnTheScreen();
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    // For a typed card getByText throws if 'User' is missing, so this line also demands its
    // presence. The heading 'USER NAME' does not match it.
    expect(screen.queryByText('User')).toBe(type === '' ? null : screen.getByText('User'));
  });
});

describe('animations', () => {
  // These names must give an empty tree, without even a sized container left behind.
  it.each(['download', 'steps', 'infinityloader'])('%s draws nothing', (type) => {
    render(<LottieViewLoad type={type} height={20} width={20} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a known name plays at the given size and keeps the default width', () => {
    // Only the height is given, so the width of 50 comes from the component's default.
    render(<LottieViewLoad type="networkError" height={150} />);
    expect(screen.getByTestId('lottie.networkError')).toHaveStyle({ height: 150, width: 50 });
  });

  it('the empty-list card can be hidden', () => {
    const { rerender } = render(<NoDataFound />);
    expect(screen.getByTestId('lottie.searchNoData')).toBeOnTheScreen();
    // Hiding removes the whole card and its animation, leaving nothing that takes up room in the
    // list.
    rerender(<NoDataFound isHidden />);
    expect(screen.toJSON()).toBeNull();
  });
});
