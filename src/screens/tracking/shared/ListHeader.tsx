import React from 'react';

import { TitleBar } from '../../../shared';
import { styles } from './ListHeader.styles';

export interface ListHeaderProps {
  title: string;
  testID: string;
  onBack: () => void;
  /** Shows the filter icon when given. */
  onFilter?: () => void;
  children?: React.ReactNode;
}

/** The kit's title bar with the tracking pages' margins and smaller filter icon. */
export function ListHeader(props: ListHeaderProps): React.JSX.Element {
  return <TitleBar {...props} style={styles.row} filterIconStyle={styles.filterImg} />;
}
