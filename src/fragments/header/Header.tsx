/*
 * Matches the host's route name against a small table and fits the host's properties to the header
 * that results. A loyalty route gets its title and callbacks under the names the loyalty headers
 * read, so `onFilterData` arrives as `onApplyFilter`; any other route hands the properties to
 * `Common` unchanged. No state is kept here.
 */
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { Common } from './Common';
import { styles } from './Header.styles';
import { LmsHeader } from './LmsHeader';
import { LmsHeaderWithFilter } from './LmsHeaderWithFilter';
import type { HeaderProps, LmsHeaderProps } from './types';

/** The loyalty routes with a header of their own, matched exactly (letters and case). */
const LOYALTY_HEADERS: Record<string, { withFilter: boolean; headerText: string }> = {
  Catalogue: { withFilter: true, headerText: 'Catalogue' },
  PassbookAndRedemption: { withFilter: true, headerText: 'Pass Book' },
  CatalogueItemDetails: { withFilter: false, headerText: 'Catalogue' },
};

export function getHeaderData(props: HeaderProps): ReactNode {
  const name = props.route?.name;
  // The own-property check stops a route called `toString` from finding the inherited function. A
  // missing route or a name that is not text ends as `undefined` too.
  const loyalty =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(LOYALTY_HEADERS, name)
      ? LOYALTY_HEADERS[name]
      : undefined;
  if (!loyalty) return <Common {...props} />;
  const shared: LmsHeaderProps = {
    ...props,
    headerText: loyalty.headerText,
    // Set after the spread, so it wins over a host property of the same name.
    onNotificationData: () => props.onPressNotification?.(),
  };
  if (!loyalty.withFilter) return <LmsHeader {...shared} />;
  return (
    <LmsHeaderWithFilter
      {...shared}
      onApplyFilter={(filter) => props.onFilterData?.(filter)}
      onResetFilter={() => props.onReset?.()}
    />
  );
}

/** The app header: picks the header to draw from the host's route name, on every render. */
export class Header extends Component<HeaderProps> {
  render() {
    return <View style={styles.bar}>{getHeaderData(this.props)}</View>;
  }
}

export default Header;
