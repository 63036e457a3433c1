/*
 * Lays out the camera's views: the live preview, the review picture, the notice shown when
 * permission is refused, and the row of controls. The control row floats 30 above the bottom edge,
 * and its equal flexible cells spread the buttons evenly whether the row holds three of them or
 * two. Sizes taken from `WINDOW` are fixed when this module loads and do not follow a later change
 * of the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Color, FontSize } from '../../constants';
import { KIT_COLORS } from '../kitColors';

// Read once when the camera loads, as the review picture is sized to the window.
export const WINDOW = Dimensions.get('window');

/**
 * The round close button derives its radius and the size of its cross from this, 20 each. The
 * torch picture is smaller, but its touch box keeps the full 40.
 */
const BUTTON = 40;
const TORCH = 30;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  mainView: { backgroundColor: Color.COLOR.WHITE.PURE_WHITE, height: WINDOW.height, width: WINDOW.width },
  host: { justifyContent: 'flex-start', alignItems: 'stretch' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeButton: {
    height: BUTTON,
    width: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Color.COLOR.RED.PURE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImg: { height: BUTTON / 2, width: BUTTON / 2 },
  button: { height: BUTTON, width: BUTTON, resizeMode: 'contain' },
  torchTouch: { height: BUTTON, width: BUTTON, alignItems: 'center', justifyContent: 'center' },
  torch: { height: TORCH, width: TORCH, resizeMode: 'contain' },
  review: { flex: 1, backgroundColor: KIT_COLORS.CAMERA_BLACK },
  reviewImg: { height: WINDOW.height, width: WINDOW.width, resizeMode: 'stretch' },
  refused: {
    flex: 1,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  refusedTitle: { fontSize: FontSize.LG, color: KIT_COLORS.NOTICE_GRAY, textAlign: 'center' },
  refusedText: {
    fontSize: FontSize.SM,
    color: Color.COLOR.BLACK.PURE_BLACK,
    textAlign: 'center',
    marginTop: 10,
  },
  refusedLink: { fontSize: FontSize.SM, color: KIT_COLORS.NOTICE_BLUE, textAlign: 'center', marginTop: 10 },
});
