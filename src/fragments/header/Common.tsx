import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import { MiddlewareCheck } from '../../api';
import { stateAllCountries, stateCheckForNetwork } from '../../store/actions';
import { AlertMessage } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { StorageDataModification, Toaster } from '../../services';
import { readGeneralDataAnswer } from './Common.logic';
import { styles } from './Header.styles';
import type { HeaderProps } from './types';

const ACTION = 'getGeneralData';

/** The common app header: logo, product name and the drawer toggle. */
export class CommonHeader extends Component<HeaderProps> {
  // A late answer after the header has gone (log-out, another screen) writes and shows nothing.
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _load = async () => {
    try {
      // Read as the record's owner does; what it holds decides nothing that shows.
      await StorageDataModification.headerData('', 'get');
    } catch (error) {
      console.warn('headerData read failed:', error instanceof Error ? error.name : typeof error);
    }
    if (this.mounted) await this._getUserInfoFromApi();
  };

  _getUserInfoFromApi = async () => {
    let answer: unknown;
    try {
      answer = await MiddlewareCheck(ACTION, {}, this.props);
    } catch (error) {
      // A failed transfer changes nothing: the header looks the same and the record stays.
      console.warn(`${ACTION} failed:`, error instanceof Error ? error.name : typeof error);
      return;
    }
    if (!this.mounted) return;
    const outcome = readGeneralDataAnswer(answer, AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR);
    if (outcome.kind === 'failure') {
      Toaster.ShortCenterToaster(outcome.message);
    } else if (outcome.kind === 'store') {
      try {
        await StorageDataModification.headerData(outcome.data, 'store');
      } catch (error) {
        console.warn('headerData store failed:', error instanceof Error ? error.name : typeof error);
      }
    }
  };

  _onToggleDrawer = () => {
    // Outside the drawer navigator (the order dashboard as a stack route) there is nothing to toggle.
    const toggle = this.props.navigation?.toggleDrawer;
    if (typeof toggle === 'function') toggle();
  };

  render() {
    return (
      <View style={styles.commonRow}>
        <Image
          source={ImageName.CORVALE_LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Corvale"
        />
        <Text style={styles.productName}>Corvale</Text>
        <View style={styles.middle} />
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={this._onToggleDrawer}
          testID="header.menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          style={styles.menuTarget}
        >
          <Image source={ImageName.MENU_CORVALE} style={styles.menu} />
        </TouchableOpacity>
      </View>
    );
  }
}

const mapStateToProps = (state: { CustomerRedux?: unknown }) => ({ CustomerRedux: state.CustomerRedux });

const mapDispatchToProps = (dispatch: Dispatch) =>
  bindActionCreators({ stateAllCountries, stateCheckForNetwork }, dispatch);

export const Common = connect(mapStateToProps, mapDispatchToProps)(CommonHeader);

export default Common;
