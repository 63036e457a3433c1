/*
 * Draws a vertical timeline, one row per step, with a coloured marker, a title and a box giving
 * date and time. ActivityProgress filters out unusable input and numbers the rows; StepRow asks
 * stepColor for a single colour and uses it for halo, dot, line and box.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { ImageName } from '../../constants/ImageName';
import { DateConvert } from '../../services';
import { isFilledText, toText } from '../common/values';
import { FragmentColor } from '../common/palette';
import type { TimelineStep } from '../types';
import { styles } from './ActivityProgress.styles';

export interface ActivityProgressProps {
  data?: TimelineStep[];
  isHidden?: boolean;
  /** Accepted for callers; has no effect. */
  isDisabled?: boolean;
}

/**
 * Falls back to the default colour when the step has no usable colour text, so a row is still
 * tinted.
 */
export function stepColor(step: TimelineStep): string {
  return isFilledText(step?.color) ? step.color : FragmentColor.TIMELINE_DEFAULT;
}

function StepRow({ step, isLast, index }: { step: TimelineStep; isLast: boolean; index: number }) {
  const color = stepColor(step);
  // One value feeds both the date and the time. When it is missing, the formatters are not called
  // and an empty text is passed on.
  const time = step?.eventTime;
  return (
    <View style={styles.row} testID={`activityProgress.step.${index}`}>
      <View style={styles.leftColumn}>
        <View style={styles.halo}>
          <View style={[styles.haloTint, { backgroundColor: color }]} />
          <View style={[styles.dot, { backgroundColor: color }]} />
        </View>
        {isLast ? null : (
          <View
            testID={`activityProgress.line.${index}`}
            style={[styles.dashedLine, { borderColor: color }]}
          />
        )}
      </View>
      <View style={styles.rightColumn}>
        <Text style={styles.title}>{toText(step?.title)}</Text>
        <View style={[styles.box, { backgroundColor: color }]}>
          <View style={styles.half}>
            <Image source={ImageName.WHITE_CALENDER_LOGO} style={styles.picture} />
            <View style={styles.halfText}>
              <Text style={styles.heading}>Date</Text>
              <Text style={styles.value}>{toText(time ? DateConvert.viewDateFormat(time) : '')}</Text>
            </View>
          </View>
          <View style={styles.half}>
            <Image source={ImageName.WHITE_CLOCK_LOGO} style={styles.picture} />
            <View style={styles.halfText}>
              <Text style={styles.heading}>Time</Text>
              <Text style={styles.value}>{toText(time ? DateConvert.viewTimeFormat(time) : '')}</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

export function ActivityProgress({ data = [], isHidden = false }: ActivityProgressProps) {
  // The default [] replaces undefined only; null or another non-array value is caught by
  // Array.isArray. A null entry inside the list still gets a row, as an empty step in the default
  // colour. With three steps, index 2 is last and has no line.
  if (isHidden || !Array.isArray(data) || data.length === 0) return null;
  return (
    <View>
      {data.map((step, index) => (
        <StepRow key={index} step={step ?? {}} index={index} isLast={index === data.length - 1} />
      ))}
    </View>
  );
}

export default ActivityProgress;
