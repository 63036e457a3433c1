/*
 * Joins the `LmsBar` line to a filter sheet and owns the one flag that says whether the sheet is
 * open. The icon flips the flag, and the sheet's results travel up through the host's optional
 * callbacks.
 */
import React, { Component } from 'react';
import { TouchableOpacity } from 'react-native';

import { FragmentColor } from '../common/palette';
import { SvgComponent } from '../icons/SvgComponent';
import { LmsFilterModal as Filter } from '../loyalty/LmsFilterModal';
import type { LmsFilterResult } from '../loyalty/LmsFilterModal.logic';
import { styles } from './Header.styles';
import { LmsBar } from './LmsBar';
import type { LmsHeaderProps } from './types';

interface State {
  isVisibleFilter: boolean;
}

/** Loyalty title bar with the "Advance Search" sheet behind its filter icon. */
export class LmsHeaderWithFilter extends Component<LmsHeaderProps, State> {
  state: State = { isVisibleFilter: false };

  componentDidMount() {
    this._load();
  }

  _load = () => undefined;

  _onBack = () => this.props.navigation?.goBack?.();

  /**
   * Serves the icon and the sheet's close event alike, so it must flip the latest value: the
   * updater form turns two quick calls into false, true, false.
   */
  filterModal = () => this.setState((state) => ({ isVisibleFilter: !state.isVisibleFilter }));

  onNotification = () => this.props.onNotificationData?.();

  // A search reaches the host and closes the sheet; a reset only reaches the host.
  _onFilter = (result: LmsFilterResult) => {
    // The host is told first, so if its callback throws, the sheet stays open. The plain `false`
    // below closes it whatever the flag was.
    this.props.onApplyFilter?.(result);
    this.setState({ isVisibleFilter: false });
  };

  _onReset = () => this.props.onResetFilter?.();

  /**
   * Rendered even while closed; only `isVisible` changes, so closing does not unmount the sheet.
   */
  modalSec = () => (
    <Filter
      isVisible={this.state.isVisibleFilter}
      onCloseModal={this.filterModal}
      onFilter={this._onFilter}
      onDataReset={this._onReset}
    />
  );

  render() {
    return (
      <LmsBar
        headerText={this.props.headerText}
        onBack={this._onBack}
        onNotification={this.onNotification}
        actions={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter"
            activeOpacity={0.9}
            onPress={this.filterModal}
            style={styles.filterIcon}
            testID="lmsHeader.filter"
          >
            <SvgComponent svgName="filter" strokeColor={FragmentColor.NAVY} />
          </TouchableOpacity>
        }
      >
        {this.modalSec()}
      </LmsBar>
    );
  }
}

export default LmsHeaderWithFilter;
