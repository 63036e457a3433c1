import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { NoDataFound } from '../../../shared';
import { dealerSharedStyles as styles } from './dealerShared.styles';

/** The empty view of a list, a screen high. */
export function NoDataBox({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={style ?? styles.noData}>
      <NoDataFound />
    </View>
  );
}

export interface ListBodyProps {
  /** The placeholder shapes stand in place of the list. */
  loading: boolean;
  skeleton: React.ReactNode;
  /** The list (and what goes under it) shows while there are rows. */
  hasRows: boolean;
  /** A first answer has come: without rows the empty view shows; before it, nothing. */
  answered: boolean;
  noDataStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The placeholders, the list, the empty view, or nothing yet. */
export function ListBody({
  loading,
  skeleton,
  hasRows,
  answered,
  noDataStyle,
  children,
}: ListBodyProps): React.JSX.Element | null {
  if (loading) return <>{skeleton}</>;
  if (hasRows) return <>{children}</>;
  if (answered) return <NoDataBox style={noDataStyle} />;
  return null;
}
