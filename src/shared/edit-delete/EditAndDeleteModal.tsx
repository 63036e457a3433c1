/*
 * Draws a confirmation dialog in one of three forms, chosen by a type text: delete, edit, or a
 * message with an Ok button. The choice is made once per render into a single record of colours,
 * picture, text and callback, and the markup below reads from that record. It holds no state: the
 * placer decides through its props whether the dialog is visible or loading, and has to hide it
 * after a callback.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { BigTextButton } from '../buttons/BigTextButton';
import { CommonModal } from '../modal/CommonModal';
import { dialogBandTop, dialogCard, dialogDisc } from '../modal/dialogCard.styles';
import { noop } from '../noop';

/**
 * Each prop has a default, and the callbacks fall back to noop, so the handlers can be called
 * without a check.
 */
export type EditAndDeleteModalProps = {
  /**
   * "delete" and "edit" pick their own forms; any other text gives the message form.
   */
  type?: string;
  isVisible?: boolean;
  /**
   * While true, a spinner takes the place of the picture, text and both buttons, so the action
   * can't be pressed again. The close button in the band stays.
   */
  isLoading?: boolean;
  /**
   * Read only by the message form; the delete and edit forms have fixed texts.
   */
  messageText?: string;
  /**
   * Shared by the close button, Cancel, the backdrop, the back button and the modal's close
   * request.
   */
  onCancel?: () => void;
  onDelete?: () => void;
  onEdit?: () => void;
  /**
   * Runs from the Ok button of the message form, whatever type text led there.
   */
  onFavourite?: () => void;
};

/**
 * The loading body and the filled body share this height, so the card keeps its size when the
 * spinner comes or goes.
 */
const BODY_HEIGHT = 158;
const PICTURE = 30;
const DISC = 20;
const CROSS = 15;

export function EditAndDeleteModal({
  type = 'edit',
  isVisible = false,
  isLoading = false,
  messageText = '',
  onCancel = noop,
  onDelete = noop,
  onEdit = noop,
  onFavourite = noop,
}: EditAndDeleteModalProps): React.JSX.Element {
  // A new form needs every field set here, as the markup has no fallbacks of its own. For type
  // "edit" the result is the 16-point question with onEdit behind its button; for a type such as
  // "favourite" it is messageText at 13 points with onFavourite.
  const form =
    type === 'delete'
      ? {
          band: Color.COLOR.RED.RED_ORANGE,
          picture: ImageName.DELETE_WITH_RED,
          text: 'Are you sure want to delete?',
          textSize: 13,
          action: 'Delete',
          actionColor: Color.COLOR.RED.RED_ORANGE,
          onAction: onDelete,
        }
      : type === 'edit'
        ? {
            band: Color.COLOR.BLUE.CAPRI,
            picture: ImageName.EDIT,
            text: 'Are you sure want to edit?',
            textSize: 16,
            action: 'Edit',
            actionColor: Color.COLOR.RED.AMARANTH,
            onAction: onEdit,
          }
        : {
            band: Color.COLOR.BLUE.CAPRI,
            picture: ImageName.YELLOW_STAR,
            text: messageText,
            textSize: 13,
            action: 'Ok',
            actionColor: Color.COLOR.RED.AMARANTH,
            onAction: onFavourite,
          };

  // The callbacks are wrapped in arrow functions so that press events and other arguments don't
  // reach the placer's handlers.
  return (
    <CommonModal
      testID="confirm"
      accessibilityLabel={form.text}
      isVisible={isVisible}
      onRequestClose={() => onCancel()}
      onBackdropPress={() => onCancel()}
      onBackButtonPress={() => onCancel()}
    >
      <View style={styles.card}>
        <View style={[styles.band, { backgroundColor: form.band }]}>
          <TouchableOpacity
            testID="confirm.close"
            accessibilityRole="button"
            style={styles.disc}
            onPress={() => onCancel()}
          >
            <Image source={ImageName.CROSS_IMG} style={styles.cross} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        {isLoading ? (
          <View style={[styles.body, styles.center]}>
            <ActivityIndicator testID="confirm.loader" size="large" color={Color.COLOR.GRAY.GRAY_COLOR} />
          </View>
        ) : (
          <View style={styles.body}>
            <Image source={form.picture} style={styles.picture} resizeMode="contain" />
            <Text style={[styles.text, { fontSize: form.textSize }]}>{form.text}</Text>
            <View style={styles.buttons}>
              <BigTextButton
                testID="confirm.cancel"
                text="Cancel"
                height={40}
                borderRadius={30}
                backgroundColor={Color.COLOR.GRAY.GRAY_TINTS}
                onPress={() => onCancel()}
              />
              <View style={styles.gap} />
              <BigTextButton
                testID="confirm.action"
                text={form.action}
                height={40}
                borderRadius={30}
                backgroundColor={form.actionColor}
                onPress={() => form.onAction()}
              />
            </View>
          </View>
        )}
      </View>
    </CommonModal>
  );
}

/**
 * The automatic top margin on the button row pushes it to the foot of the fixed-height body,
 * however many lines the text above takes within it.
 */
const styles = StyleSheet.create({
  card: { ...dialogCard, marginHorizontal: '10%' },
  band: {
    ...dialogBandTop,
    paddingVertical: 5,
    paddingHorizontal: 10,
    alignItems: 'flex-end',
  },
  disc: dialogDisc(DISC),
  cross: { height: CROSS, width: CROSS },
  body: { height: BODY_HEIGHT, paddingHorizontal: 10 },
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: PICTURE, width: PICTURE, alignSelf: 'center', marginTop: 15 },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  buttons: { flexDirection: 'row', marginTop: 'auto', marginBottom: 10 },
  gap: { width: '5%' },
});
