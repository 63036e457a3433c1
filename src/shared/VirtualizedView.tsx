import React from 'react';
import { FlatList } from 'react-native';

const NO_ROWS: never[] = [];
const noRow = (): null => null;

/**
 * A vertical virtualised list with no rows whose header is the children: the whole content scrolls as one,
 * and screens may nest virtualised lists of their own inside it.
 */
export function VirtualizedView({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <FlatList
      testID="virtualizedView"
      data={NO_ROWS}
      renderItem={noRow}
      ListHeaderComponent={<>{children}</>}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
