/*
 * Shows the dialog in which a user with several accounts picks one. It keeps no state of its own:
 * visibility, options and the selected value come in as props, and each action goes back through a
 * callback. Picking an entry and proceeding are separate callbacks, so a choice can still be
 * changed before sign-in starts.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { BigTextButton } from '../../../shared/buttons/BigTextButton';
import { DropdownInputBox } from '../../../shared/dropdown/DropdownInputBox';
import type { DropdownOption } from '../../../shared/dropdown/types';
import { CommonModal as Modal } from '../../../shared/modal/CommonModal';
import { ACCOUNT_COLOR } from '../common/theme';
import { styles } from './LogIn.styles';

export interface BrandChooserProps {
  isVisible: boolean;
  options: DropdownOption[];
  /**
   * The sign-in screen passes the picked id as text, or "0" while nothing is picked.
   */
  selectedValue: string;
  /**
   * The option arrives untyped, so the receiver has to check that it is a record before using it.
   */
  onSelect: (option: unknown) => void;
  onProceed: () => void;
  onClose: () => void;
}

/** The chooser of one approved account, for a user who holds several. */
export function BrandChooser({
  isVisible,
  options,
  selectedValue,
  onSelect,
  onProceed,
  onClose,
}: BrandChooserProps): React.JSX.Element {
  // A press on the backdrop closes the dialog through `onClose`, while the back-button and
  // close-request handlers do nothing.
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel="Select Brand"
      onBackdropPress={onClose}
      onBackButtonPress={() => undefined}
      onRequestClose={() => undefined}
    >
      <View style={styles.chooserBox} testID="login.chooser">
        <View style={styles.chooserHeader}>
          <Text style={styles.chooserHeaderText}>Select Brand</Text>
        </View>
        <View style={styles.chooserBody}>
          <DropdownInputBox
            testID="login.brand"
            headerText="Select Brand*"
            data={options}
            selectedValue={selectedValue}
            onSelect={onSelect}
            isBackButtonPressRequired
            isBackdropPressRequired
          />
          <View style={styles.proceed}>
            <BigTextButton
              testID="login.proceed"
              text="Proceed"
              backgroundColor={ACCOUNT_COLOR.ACCENT}
              onPress={onProceed}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
