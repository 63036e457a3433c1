import React from 'react';
import { FlatList, ListRenderItemInfo, StyleProp, View, ViewStyle } from 'react-native';

import { CartLineView, DynamicOrderCartDetailsList } from '../../../fragments';
import { salesSharedStyles } from './salesShared.styles';

export interface SampleOrderPageProps<Line> {
  /** Prefix of the list's id: `<testID>.list`. */
  testID: string;
  header: React.ReactNode;
  /** The customer tile over the lines. */
  tile: React.ReactNode;
  lines: readonly Line[];
  renderLine: (info: ListRenderItemInfo<Line>) => React.ReactElement;
  footer: React.ReactNode;
  listStyle: StyleProp<ViewStyle>;
  bottomSpaceStyle: StyleProp<ViewStyle>;
}

/** A fixed order page: title bar, customer tile, the order lines, the bill footer and a bottom space. */
export function SampleOrderPage<Line>(props: SampleOrderPageProps<Line>): React.JSX.Element {
  return (
    <View style={salesSharedStyles.page}>
      {props.header}
      {props.tile}
      <FlatList
        testID={`${props.testID}.list`}
        data={props.lines}
        keyExtractor={(_, index) => String(index)}
        renderItem={props.renderLine}
        showsVerticalScrollIndicator={false}
        style={props.listStyle}
      />
      {props.footer}
      <View style={props.bottomSpaceStyle} />
    </View>
  );
}

/** A sample line drawn as a cart line. */
export function renderCartLine<Line extends CartLineView>({
  item,
}: ListRenderItemInfo<Line>): React.ReactElement {
  return <DynamicOrderCartDetailsList data={item} />;
}
