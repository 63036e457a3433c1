/*
 * Shows a landing picture while it works out where the app starts. On mount it asks for the
 * current version data, then reads the stored token, and 1600 ms after both have settled it resets
 * navigation to the route decideStartRoute picks. The country list is fetched during that wait and
 * goes to the store without holding up the start.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';

import { MiddlewareCheck } from '../../../api';
import { stateAllCountries } from '../../../store/actions';
import { AppInfo } from '../../../config';
import { APP_INDEX } from '../../../config/appConstants';

import { StorageDataModification } from '../../../services/storage';
import { Toaster } from '../../../services/toaster';
import { field, isStatusSuccess, isSuccessIn } from '../../../api/envelope';
import { failureTextOf } from '../common/answers';
import { AccountScreenProps } from '../common/types';

import { decideStartRoute, modifyCountryArrData, versionDataOf } from './SplashScreen.logic';
import { styles } from './SplashScreen.styles';
import { START_PICTURES } from '../../../constants/startPictures';

const START_DELAY_MS = 1600;
const UPDATE_OFFER_TEXT = 'A new update is available. You can update the apk.';

interface Props extends AccountScreenProps {
  stateAllCountries: typeof stateAllCountries;
}

interface State {
  versionData: Record<string, unknown>;
  authCheck: boolean;
}

class SplashScreen extends React.Component<Props, State> {
  state: State = { versionData: {}, authCheck: false };

  /**
   * Guards what follows an await: a request can settle after the screen has gone.
   */
  private _mounted = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this._mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this._mounted = false;
    if (this._timer) clearTimeout(this._timer);
  }

  /**
   * The two reads run one after the other, and each turns its own failure into a plain value ({}
   * or false), so a failed request still leads to a start route.
   */
  _load = async () => {
    const versionData = await this._getVersionData();
    const authCheck = await this._hasToken();
    // Past unmount no timer may be set, since componentWillUnmount has already run and nothing
    // would clear it.
    if (!this._mounted) return;
    this.setState({ versionData, authCheck });
    // The values are passed as arguments, so _onStart does not depend on the state update having
    // been applied.
    this._timer = setTimeout(() => this._onStart(versionData, authCheck), START_DELAY_MS);
    void this._getCountries();
  };

  _getVersionData = async (): Promise<Record<string, unknown>> => {
    try {
      // Without the navigation handle: offline answers false and opens nothing.
      const answer = await MiddlewareCheck('getCurrentAppVersionInfo', {
        packageName: AppInfo.getAppPackageName(),
        appIndex: APP_INDEX,
      });
      // Offline counts as no version data, which sends a user with a token on to DrawerNav.
      if (answer === false) return {};
      if (isStatusSuccess(answer)) return versionDataOf(field(answer, 'response'));
      Toaster.ShortCenterToaster(failureTextOf(answer));
    } catch {
      console.warn('getCurrentAppVersionInfo: transfer failed');
    }
    return {};
  };

  _hasToken = async (): Promise<boolean> => {
    try {
      const token = await StorageDataModification.authData({}, 'get');
      return Boolean(token);
    } catch {
      // A token that cannot be read counts as none, so the start leads to LogIn.
      return false;
    }
  };

  _getCountries = async () => {
    try {
      const answer = await MiddlewareCheck('getAllCountryList', {}, this.props);
      if (answer === false) return;
      if (isSuccessIn(answer, 'statusLoose')) {
        // Dispatched even after the reset: the list belongs to the store, not to this screen.
        this.props.stateAllCountries(modifyCountryArrData(field(answer, 'response')));
      } else if (this._mounted) {
        // A late refusal is not told over the screen the app has moved on to.
        Toaster.ShortCenterToaster(failureTextOf(answer));
      }
    } catch {
      console.warn('getAllCountryList: transfer failed');
    }
  };

  _onStart = (versionData: Record<string, unknown>, authCheck: boolean) => {
    this._timer = null;
    // With a token, build 5 and version data { versionCode: 6, isUpdate: 1 }, this gives DrawerNav
    // with offerUpdate true.
    const decision = decideStartRoute(authCheck, versionData, AppInfo.getCurrentAppBuildNumber());
    if (decision.offerUpdate) Toaster.LongCenterToaster(UPDATE_OFFER_TEXT);
    // Resetting to a single route drops the splash from the stack, so going back cannot return to
    // it.
    this.props.navigation.reset({ index: 0, routes: [{ name: decision.route }] });
  };

  render() {
    return (
      <View style={styles.container} testID="splash.screen">
        <Image source={START_PICTURES.CORVALE_LANDING} style={styles.landing} resizeMode="stretch" />
      </View>
    );
  }
}

export default connect(null, { stateAllCountries })(SplashScreen);
