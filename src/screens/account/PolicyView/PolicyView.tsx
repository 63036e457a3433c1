/*
 * Fetches one policy text by the type in the route and shows it under a matching title. Loading
 * first clears the old text and raises the loader, then asks the server, and finally stores
 * whatever text was found. While the loader is up it replaces the whole page, title bar included.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { MiddlewareCheck } from '../../../api';
import { AppInfo } from '../../../config';
import { APP_INDEX } from '../../../config/appConstants';
import { Dimension } from '../../../constants';
import { Toaster } from '../../../services';
import { Loader, TitleBar } from '../../../shared';
import { displayText as textOf, isRespondcodeSuccess } from '../../../api/envelope';
import { failureTextOf } from '../common/answers';
import { FocusScreen } from '../common/FocusScreen';
import { transferFailedNotice } from '../common/answerNotices';
import { AccountScreenProps } from '../common/types';

import PolicyHtml from './PolicyHtml';
import { policyBodyOf, policyRequest, policyTitle } from './PolicyView.logic';
import { styles } from './PolicyView.styles';

type Props = AccountScreenProps<{ type?: string }>;

interface State {
  htmlData: string;
  pageLoader: boolean;
}

class PolicyView extends FocusScreen<Props, State> {
  state: State = { htmlData: '', pageLoader: true };

  _onFocus = () => this._load();

  _type = (): string => textOf(this.props.route?.params?.type);

  _load = () => {
    // The request starts from the setState callback, so the old text is cleared and the loader is
    // set before an answer can arrive.
    this.setState({ htmlData: '', pageLoader: true }, () => {
      void this._getPolicy();
    });
  };

  _getPolicy = async () => {
    // Stays empty unless a success answer fills it, so the refused, offline and failed paths all
    // end in an empty page.
    let htmlData = '';
    try {
      const answer = await MiddlewareCheck(
        'getApplicationPolicy',
        policyRequest(this._type(), AppInfo.getAppPackageName(), APP_INDEX),
      );
      // The screen may be gone by now, and then neither navigation nor a toast should follow.
      if (!this._mounted) return;
      // False means offline and is tested first, since it would otherwise be reported as a
      // refusal.
      if (answer === false) this.props.navigation.navigate('NetworkError');
      else if (isRespondcodeSuccess(answer)) htmlData = policyBodyOf(answer);
      else Toaster.ShortCenterToaster(failureTextOf(answer));
    } catch {
      console.warn('getApplicationPolicy: transfer failed');
      if (this._mounted) transferFailedNotice();
    }
    // Reached after a caught failure as well, so the loader comes down on each path while the
    // screen is mounted.
    if (this._mounted) this.setState({ htmlData, pageLoader: false });
  };

  _onBack = () => this.props.navigation.goBack();

  headerSec = () => (
    <TitleBar
      title={policyTitle(this._type())}
      testID="policy"
      onBack={this._onBack}
      style={styles.headerRow}
    />
  );

  render() {
    if (this.state.pageLoader) {
      return (
        <View style={styles.loaderBox} testID="policy.loader">
          <Loader />
        </View>
      );
    }
    // The body's 5% padding on both sides leaves 90% of its width, which is why the HTML gets 0.9
    // of Dimension.width.
    return (
      <View style={styles.container} testID="policy.screen">
        {this.headerSec()}
        <ScrollView contentContainerStyle={styles.body}>
          <PolicyHtml html={this.state.htmlData} width={Dimension.width * 0.9} testID="policy.body" />
          <View style={styles.bottomGap} />
        </ScrollView>
      </View>
    );
  }
}

export default PolicyView;
