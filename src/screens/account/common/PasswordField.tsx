import React from 'react';
import { Text, TextInput } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { VALIDATIONS } from '../../../constants/enums';
import { TextInputBox } from '../../../shared';

import { formStyles as styles } from './passwordForm.styles';

export interface PasswordFieldProps {
  label: string;
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text is hidden; the eye at the right flips it through `onToggleHidden`. */
  hidden: boolean;
  onToggleHidden: () => void;
  /** The focus flag, shown as the field's active look. */
  active: boolean;
  onActiveChange: (active: boolean) => void;
  /** "next" moves on to the following field without closing the keyboard. */
  onNext?: () => void;
  /** The key's label on the last field. */
  returnKeyType?: 'done';
  refName?: (ref: TextInput | null) => void;
}

/** A labelled password field with its eye toggle. */
export function PasswordField(props: PasswordFieldProps): React.JSX.Element {
  const { onNext } = props;
  return (
    <>
      <Text style={styles.label}>{props.label}</Text>
      <TextInputBox
        testID={props.testID}
        accessibilityLabel={props.label}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        secureTextEntry={props.hidden}
        keyboardType="default"
        maxLength={VALIDATIONS.PASSWORD_MAX}
        returnKeyType={onNext ? 'next' : props.returnKeyType}
        blurOnSubmit={onNext ? false : undefined}
        onSubmitEditing={onNext}
        refName={props.refName}
        isRightIcon
        rightIcon={props.hidden ? ImageName.CLOSE_EYE : ImageName.OPEN_EYE}
        onPressRightIcon={props.onToggleHidden}
        rightIconLabel={props.hidden ? 'Show password' : 'Hide password'}
        isActive={props.active}
        onFocus={() => props.onActiveChange(true)}
        onBlur={() => props.onActiveChange(false)}
      />
    </>
  );
}
