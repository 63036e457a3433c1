import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { NoDataFound } from '../../../shared';
import { PullableEmptyView } from '../../../shared/lists/PagedRows';
import { dealerSharedStyles as styles } from './dealerShared.styles';

export interface NoDataBoxProps {
  style?: StyleProp<ViewStyle>;
  /** With it the empty view can be pulled, so an empty list can always be asked again. */
  onRefresh?: () => void;
  refreshing?: boolean;
  testID?: string;
}

/** The empty view of a list, a screen high. */
export function NoDataBox({
  style,
  onRefresh,
  refreshing = false,
  testID,
}: NoDataBoxProps): React.JSX.Element {
  if (onRefresh) {
    return (
      <PullableEmptyView
        testID={testID}
        style={style ?? styles.noData}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }
  return (
    <View testID={testID} style={style ?? styles.noData}>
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
  /** Pull to refresh on the empty view. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The empty view's id. */
  emptyTestID?: string;
  children: React.ReactNode;
}

/** The placeholders, the list, the empty view, or nothing yet. */
export function ListBody({
  loading,
  skeleton,
  hasRows,
  answered,
  noDataStyle,
  onRefresh,
  refreshing,
  emptyTestID,
  children,
}: ListBodyProps): React.JSX.Element | null {
  if (loading) return <>{skeleton}</>;
  if (hasRows) return <>{children}</>;
  if (answered) {
    return (
      <NoDataBox style={noDataStyle} onRefresh={onRefresh} refreshing={refreshing} testID={emptyTestID} />
    );
  }
  return null;
}
