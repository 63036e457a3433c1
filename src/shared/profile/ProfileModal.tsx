/*
 * Draws a dialog card inside CommonModal: a titled band with a closing cross, a round photo, and a
 * scrolling list of label and value lines. `type` decides which fields of `data` become lines;
 * each value then goes through `shownValue` and the picture through `pictureOf`, so loosely typed
 * data ends as text or an image source. The card keeps no state of its own: the placer holds the
 * visibility and changes it when a callback reports a press.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Color, Dimension, FontFamily, FontSize, Padding } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { CommonModal } from '../modal/CommonModal';
import { dialogBandTop, dialogCard } from '../modal/dialogCard.styles';
import { noop } from '../noop';

/**
 * Only `imageUrl` has a known shape. The other fields are unknown, so they have to pass through
 * `shownValue` before a Text can show them.
 */
export type ProfileData = Record<string, unknown> & { imageUrl?: ImageSourcePropType | string | null };

export type ProfileModalProps = {
  isVisible?: boolean;
  isHidden?: boolean;
  modalPadding?: number;
  /**
   * 'profile' and 'organization' give lines; with other values, the default included, the band and
   * photo are drawn over an empty list.
   */
  type?: string;
  data?: ProfileData;
  /** Accepted for placers; the card keeps its own type. */
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  /**
   * The cross passes the literal false, so a boolean state setter for the visibility fits here
   * directly.
   */
  onCloseModal?: (value: false) => void;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
};

/**
 * Stands in only when `data` is undefined; a null is not replaced by it.
 */
const SAMPLE_PROFILE: ProfileData = { name: 'User', email: 'user@example.com', phone: '9999999999' };
/**
 * Used for height and width, and halved for the corner radius: 110 gives 55, which makes the photo
 * a circle.
 */
const PHOTO = 110;
const CROSS = 15;

/** Shown text of a field value: texts and numbers as they are, anything else as JSON or nothing. */
function shownValue(value: unknown): string {
  // Tested by identity, not truthiness, so 0 shows as "0" and false as "false".
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  // An object such as { a: 1 } shows as {"a":1}. Stringifying throws on a circular object or a
  // BigInt, and an error here would break the render of the whole card.
  try {
    // For a function or a symbol, stringify gives undefined instead of text, hence the fallback.
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

function pictureOf(imageUrl: ProfileData['imageUrl']): ImageSourcePropType {
  if (!imageUrl) return ImageName.NO_IMG;
  // Image takes no bare string, so an address is wrapped as a `uri`; a bundled image or a ready
  // source object passes unchanged.
  return typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
}

export function ProfileModal({
  isVisible = true,
  isHidden = false,
  modalPadding = 0,
  type = '',
  data = SAMPLE_PROFILE,
  onCloseModal = noop,
  onRequestClose = noop,
  onBackdropPress,
  onBackButtonPress = noop,
}: ProfileModalProps): React.JSX.Element | null {
  // `isHidden` takes the modal out of the tree altogether, while `isVisible` is handed on to
  // CommonModal, which stays mounted. A hook added to this component must go above this return.
  if (isHidden) return null;
  // Data from outside can break its type at run time: null or a plain text becomes an empty
  // record, so the field reads below cannot throw.
  const record: ProfileData = data && typeof data === 'object' ? data : {};

  // A profile has three fixed lines, and a missing field still shows its label beside an empty
  // value. An organization has a line for each key of the record, in the object's own order.
  // Labels also serve as React keys, so they must stay distinct.
  const lines: { label: string; value: unknown }[] =
    type === 'profile'
      ? [
          { label: 'Name', value: record.name },
          { label: 'Email', value: record.email },
          { label: 'Phone', value: record.phone },
        ]
      : type === 'organization'
        ? Object.keys(record).map((key) => ({ label: key, value: record[key] }))
        : [];

  return (
    <CommonModal
      testID="profile"
      accessibilityLabel="Profile Info"
      isVisible={isVisible}
      padding={modalPadding}
      onRequestClose={() => onRequestClose()}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={() => onBackButtonPress()}
    >
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.title}>Profile Info</Text>
          <TouchableOpacity
            testID="profile.close"
            accessibilityRole="button"
            onPress={() => onCloseModal(false)}
          >
            <Image source={ImageName.CROSS_IMG} style={styles.cross} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View style={styles.photoSec}>
          <Image
            testID="profile.photo"
            source={pictureOf(record.imageUrl)}
            style={styles.photo}
            resizeMode="cover"
          />
          <Text style={styles.userName}>USER NAME</Text>
        </View>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {lines.map((line) => (
            <View key={line.label} style={styles.line}>
              <Text style={styles.label}>{line.label}</Text>
              <Text style={styles.value}>{shownValue(line.value)}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </CommonModal>
  );
}

/**
 * Evaluated once, when the module loads, so the list's limit of half of `Dimension.height` does
 * not follow a later change of window size. The shared dialog styles are spread first so that the
 * keys after them win.
 */
const styles = StyleSheet.create({
  card: {
    ...dialogCard,
    marginHorizontal: '5%',
    paddingBottom: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_30PX,
  },
  band: {
    ...dialogBandTop,
    backgroundColor: Color.COLOR.BLUE.PACIFIC,
    paddingVertical: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  cross: { height: CROSS, width: CROSS },
  photoSec: { alignItems: 'center', marginTop: 15 },
  photo: {
    height: PHOTO,
    width: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 0.5,
    borderColor: Color.COLOR.GRAY.GRAY_COLOR,
  },
  userName: {
    marginTop: 10,
    color: Color.COLOR.GRAY.GRAY_COLOR,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  scroll: { maxHeight: Dimension.height / 2, paddingHorizontal: 15 },
  line: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: Color.COLOR.GRAY.GRAY_COLOR },
  label: {
    color: Color.COLOR.GRAY.GRAY_COLOR,
    fontFamily: FontFamily.FONTS.INTER.EXTRA_LIGHT,
    fontSize: FontSize.SM,
  },
  value: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    fontSize: FontSize.MD,
  },
});
