/*
 * Lays out a notice page from its props alone and keeps no state. The caller chooses the texts,
 * the animation and the button colour, and its onPress decides what happens next.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { Color, FontFamily } from '../../../constants';
import { TextButton } from '../../../shared/buttons/TextButton';
import { LottieViewLoad } from '../../../shared/loaders/LottieViewLoad';

import { noticeStyles } from './noticePage.styles';
import { ACCOUNT_SIZE } from './theme';
import { START_PICTURES } from '../../../constants/startPictures';

export interface NoticePageProps {
  testID: string;
  /**
   * Handed to LottieViewLoad as its type, so it must be a value that component knows.
   */
  animation: string;
  heading: string;
  /** A line under the heading; with it the body keeps a side inset. */
  line?: string;
  buttonTestID: string;
  buttonText: string;
  buttonColor: string;
  onPress: () => void;
}

/** A full-page notice: an animation card over the backdrop, a heading and one button. */
export function NoticePage(props: NoticePageProps): React.JSX.Element {
  // The backdrop comes first so that the card and body paint over it. Both backdrop and card are
  // positioned absolutely, which leaves the body alone in the normal layout. An empty line counts
  // as none: it gets neither the text nor the side inset.
  return (
    <View style={noticeStyles.page} testID={props.testID}>
      <Image source={START_PICTURES.BACKGROUND_IMAGE} style={noticeStyles.backdrop} resizeMode="cover" />
      <View style={noticeStyles.card}>
        <LottieViewLoad type={props.animation} height={ACCOUNT_SIZE.ANIMATION_HEIGHT} autoPlay loop />
      </View>
      <View style={props.line ? [noticeStyles.body, noticeStyles.bodyInset] : noticeStyles.body}>
        <Text style={noticeStyles.heading}>{props.heading}</Text>
        {props.line ? <Text style={noticeStyles.line}>{props.line}</Text> : null}
        <View style={noticeStyles.gap} />
        <TextButton
          testID={props.buttonTestID}
          text={props.buttonText}
          backgroundColor={props.buttonColor}
          color={Color.COLOR.WHITE.PURE_WHITE}
          fontFamily={FontFamily.FONTS.INTER.BOLD}
          onClickValue={props.onPress}
        />
      </View>
    </View>
  );
}
