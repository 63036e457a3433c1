import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TITLE_HEADING } from '../a11y';
import { usePageTitle } from './pageTitle';

export interface ScreenTitleProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
}

/** A screen's title text: the page's first heading, and the name of the page while it is shown. */
export function ScreenTitle({ children, style, testID, numberOfLines }: ScreenTitleProps) {
  usePageTitle(children);
  return (
    <Text {...TITLE_HEADING} style={style} testID={testID} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
