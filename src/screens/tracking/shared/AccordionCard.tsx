/*
 * Draws a pressable band and, below it, whatever `renderBody` returns while `open` is true. The
 * card holds no state: a press only calls `onPress`, and the arrow and details change once the
 * owner passes a new `open`. This lets a list decide that opening one card closes the others.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { cardStyles } from './card.styles';

export interface AccordionCardProps {
  testID: string;
  title: string;
  /** A second line under the title. */
  subTitle?: string;
  bandColor: string;
  open: boolean;
  onPress: () => void;
  /** The details, drawn only while the card is open. */
  renderBody: () => React.ReactNode;
}

/** A list card whose coloured band opens and closes its details. */
export function AccordionCard(props: AccordionCardProps): React.JSX.Element {
  return (
    <View style={cardStyles.card}>
      <TouchableOpacity
        testID={props.testID}
        accessibilityRole="button"
        activeOpacity={0.9}
        style={[cardStyles.band, { backgroundColor: props.bandColor }]}
        onPress={props.onPress}
      >
        <View style={cardStyles.homeCircle}>
          <Image source={ImageName.HOME_LOGO} style={cardStyles.homeImg} />
        </View>
        <View style={cardStyles.bandTextBox}>
          <Text numberOfLines={1} style={cardStyles.bandText}>
            {props.title}
          </Text>
          {props.subTitle ? <Text style={cardStyles.bandSubText}>{props.subTitle}</Text> : null}
        </View>
        <Image
          source={props.open ? ImageName.WHITE_UP_LOGO : ImageName.YELLOW_DOWN_ARROW}
          style={cardStyles.arrow}
        />
      </TouchableOpacity>
      {props.open ? props.renderBody() : null}
    </View>
  );
}
