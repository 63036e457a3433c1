import React from 'react';

import { BigTextButton, type BigTextButtonProps } from '../../../shared/buttons/BigTextButton';

import { ACCOUNT_COLOR, ACCOUNT_SIZE } from './theme';

/** The rounded accent-coloured button of the sign-in and password pages. */
export function AccentButton(props: BigTextButtonProps): React.JSX.Element {
  return (
    <BigTextButton
      borderRadius={ACCOUNT_SIZE.BUTTON_RADIUS}
      backgroundColor={ACCOUNT_COLOR.ACCENT}
      {...props}
    />
  );
}
