/*
 * Asks the user to confirm logging out, in a card hosted by CommonModal. It keeps no state:
 * visibility and loading come in as props, and presses only call the owner's handlers. A press on
 * either button therefore does not close the dialog by itself; the owner does that by changing
 * isVisible.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { KIT_COLORS } from '../kitColors';
import { CommonModal } from '../modal/CommonModal';
import { dialogBandTop, dialogCard, dialogDisc } from '../modal/dialogCard.styles';
import { noop } from '../noop';

export type LogOutModalProps = {
  /**
   * True by default, so a dialog mounted without this prop is open at once.
   */
  isVisible?: boolean;
  /**
   * Takes the whole dialog out of the tree, whereas isVisible set to false keeps CommonModal
   * mounted and closed.
   */
  isHidden?: boolean;
  /**
   * Puts a spinner in place of the question and both buttons, so neither can be pressed again
   * meanwhile; the backdrop and the back button still report.
   */
  isLoading?: boolean;
  /**
   * Overrides CommonModal's default padding of 20, with 0 unless given, so the space beside the
   * card comes from its own 10% margins.
   */
  modalPadding?: number;
  /** Accepted for placers; the dialog keeps its own type. */
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  onLogout?: () => void;
  onCloseModal?: () => void;
  /**
   * Not called on the platform's close request, which CommonModal reports through
   * onBackButtonPress.
   */
  onRequestClose?: () => void;
  /**
   * Has no noop default, unlike the other handlers: CommonModal makes the backdrop a button as
   * soon as a handler is given, so a default would announce a control that does nothing.
   */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
};

const DISC = 30;
/**
 * Leaves a rim of 5 around the picture inside the disc of 30.
 */
const LOGO = 20;

export function LogOutModal({
  isVisible = true,
  isHidden = false,
  isLoading = false,
  modalPadding = 0,
  onLogout = noop,
  onCloseModal = noop,
  onRequestClose = noop,
  onBackdropPress,
  onBackButtonPress = noop,
}: LogOutModalProps): React.JSX.Element | null {
  if (isHidden) return null;
  // The arrow functions around the handlers call them without arguments, so press events do not
  // reach the owner.
  return (
    <CommonModal
      testID="logout"
      accessibilityLabel="Are You Want to Logout ?"
      isVisible={isVisible}
      padding={modalPadding}
      onRequestClose={() => onRequestClose()}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={() => onBackButtonPress()}
    >
      <View style={styles.card}>
        <View style={styles.band}>
          <View style={styles.disc}>
            <Image source={ImageName.SHUT_DOWN_LOGO} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
        {isLoading ? (
          <View style={styles.loader}>
            <ActivityIndicator testID="logout.loader" size="large" color={Color.COLOR.INDICATOR_COLOR.GRAY} />
          </View>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            <Text style={styles.question}>Are You Want to Logout ?</Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                testID="logout.cancel"
                accessibilityRole="button"
                activeOpacity={0.9}
                style={[styles.pill, { backgroundColor: KIT_COLORS.CRIMSON }]}
                onPress={() => onCloseModal()}
              >
                <Text style={styles.pillText}>Cancel</Text>
              </TouchableOpacity>
              <View style={styles.gap} />
              <TouchableOpacity
                testID="logout.confirm"
                accessibilityRole="button"
                activeOpacity={0.9}
                style={[styles.pill, { backgroundColor: KIT_COLORS.LOGOUT_BLUE }]}
                onPress={() => onLogout()}
              >
                <Text style={styles.pillText}>Logout</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        )}
      </View>
    </CommonModal>
  );
}

const styles = StyleSheet.create({
  card: {
    ...dialogCard,
    marginHorizontal: '10%',
    paddingBottom: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_30PX,
  },
  band: {
    ...dialogBandTop,
    backgroundColor: KIT_COLORS.LOGOUT_BLUE,
    paddingVertical: 15,
    alignItems: 'center',
  },
  disc: dialogDisc(DISC),
  logo: { height: LOGO, width: LOGO },
  loader: { alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  question: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.MD,
    color: Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  pill: { borderRadius: 30, paddingVertical: 10, paddingHorizontal: 25 },
  pillText: { color: Color.COLOR.WHITE.PURE_WHITE, fontFamily: FontFamily.FONTS.INTER.BOLD, fontSize: 14 },
  gap: { width: '5%' },
});
