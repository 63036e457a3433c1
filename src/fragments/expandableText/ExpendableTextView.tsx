/*
 * Shows a text that is cut at a length limit, with an inline link to open and close it.
 * expandableView decides the visible text and the caption from the data, the limit and the open
 * flag held here; the body draws that result, either bare or in a coloured box. Hiding is handled
 * one level up, so a hidden text has no mounted body and no state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { InlineButton } from '../../shared/text-link/InlineButton';
import { expandableView } from './ExpendableTextView.logic';

const styles = StyleSheet.create({
  box: { padding: 10 },
  text: { fontFamily: FontFamily.FONTS.POPPINS.REGULAR, fontSize: FontSize.XS },
  link: {
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.XS,
    color: Color.COLOR.BLUE.DARK_BLUE,
  },
});

export interface ExpandableTextViewProps {
  data?: string;
  maxLength?: number;
  type?: string;
  backgroundColor?: string;
  borderRadius?: number;
  additionalViewStyle?: StyleProp<ViewStyle>;
  additionalTextStyle?: StyleProp<TextStyle>;
  additionalShowMoreTextStyle?: StyleProp<TextStyle>;
  isHidden?: boolean;
}

function ExpandableBody({
  data = '',
  maxLength = 100,
  type = 'box',
  backgroundColor = Color.COLOR.WHITE.WHITE_SMOKE,
  borderRadius = 15,
  additionalViewStyle = {},
  additionalTextStyle = {},
  additionalShowMoreTextStyle = {},
}: ExpandableTextViewProps) {
  // The flag lives as long as the mounted body: a new data value does not close an opened text,
  // while hiding and showing it again does.
  const [expanded, setExpanded] = useState(false);
  // Stands after the hook, since hooks must run in the same order on each render. Other types, the
  // empty one included, draw nothing.
  if (type !== 'box' && type !== 'normal') return null;
  const view = expandableView(data, maxLength, expanded);
  const paragraph = (
    <Text style={[styles.text, additionalTextStyle]} testID="expandableText.text">
      {view.text}
      {view.link ? (
        <InlineButton
          style={[styles.link, additionalShowMoreTextStyle]}
          onPress={() => setExpanded((value) => !value)}
          testID="expandableText.link"
          expanded={expanded}
        >
          {view.link}
        </InlineButton>
      ) : null}
    </Text>
  );
  // Background, radius and additionalViewStyle have an effect only in the box form.
  if (type === 'normal') return paragraph;
  return (
    <View
      testID="expandableText.box"
      style={[styles.box, { backgroundColor, borderRadius }, additionalViewStyle]}
    >
      {paragraph}
    </View>
  );
}

/** A long text cut short with an inline "Show more" / "Show less" button. */
export function ExpendableTextView(props: ExpandableTextViewProps) {
  if (props.isHidden) return null;
  return <ExpandableBody {...props} />;
}

export default ExpendableTextView;
