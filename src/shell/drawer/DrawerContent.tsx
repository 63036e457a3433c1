import React from 'react';
import { Image, ScrollView, Share, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheckAs } from '../../api';
import type { SignedInAs } from '../../api/pipelineCore';
import { App_uri, AppInfo } from '../../config';
import { PLAYSTORE_URL } from '../../config/appConstants';
import { ImageName } from '../../constants/ImageName';
import { ERROR_CODE } from '../../constants/enums';
import { StorageDataModification, Toaster } from '../../services';
import { storedFileAddress } from '../../services/common/fileAddress';
import { LogOutModal } from '../../shared';
import type { CustomerState } from '../../store';
import {
  drawerItems,
  DrawerMenuGroup,
  DrawerMenuItem,
  menuAction,
  modifyMenuArrData,
  SHARE_TEXT,
} from './menu';
import { styles } from './DrawerContent.styles';

// The server may still hold the session; the phone no longer does.
export const LOGOUT_NOT_TOLD = 'Logged out on this phone. The server could not be told.';
// The records stay on the phone (their token blanked): the next start still opens the sign-in screen.
export const LOGOUT_NOT_REMOVED = 'Logged out. The sign-in could not be removed from this phone.';

type Nav = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  closeDrawer: () => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

export interface DrawerContentProps {
  navigation: Nav;
  CustomerRedux?: CustomerState;
  dispatch?: (action: { type: string; payload?: unknown }) => void;
  [key: string]: unknown;
}

interface State {
  pageLoader: boolean;
  drawerItems: DrawerMenuGroup[];
  selectDrawerSubItemIndex: number;
  selectDrawerItem: DrawerMenuItem[];
  selectDrowerItemIndex: number;
  logoutModal: boolean;
  logOutLoader: boolean;
  userDetails: Record<string, unknown>;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export class DrawerContent extends React.Component<DrawerContentProps, State> {
  private mounted = false;
  // Held from the press itself: a second press before the dialog shows its wait would send "logout" again.
  private loggingOut = false;

  state: State = {
    pageLoader: true,
    drawerItems,
    selectDrawerSubItemIndex: 0,
    selectDrawerItem: [],
    selectDrowerItemIndex: 0,
    logoutModal: false,
    logOutLoader: false,
    userDetails: {},
  };

  componentDidMount() {
    this.mounted = true;
    this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _load = async () => {
    let permissions: unknown = null;
    let credential: unknown = null;
    try {
      permissions = await StorageDataModification.userMenuPermision({}, 'get');
      credential = await StorageDataModification.userCredential({}, 'get');
    } catch {
      // An unreadable record shows the default menu.
    }
    const groups = modifyMenuArrData(drawerItems, Array.isArray(permissions) ? permissions : [], 5);
    if (!this.mounted) return;
    this.setState({ drawerItems: groups }, () => {
      this._onModifyTypeData(0);
      this.setState({
        userDetails:
          credential && typeof credential === 'object' ? (credential as Record<string, unknown>) : {},
        pageLoader: false,
      });
    });
  };

  _onModifyTypeData = (index: number) => {
    if (index === 0 || index === 1) {
      const groups = this.state.drawerItems.map((group, i) => ({ ...group, check: i === index }));
      const chosen = groups[index];
      this.setState({
        drawerItems: groups,
        selectDrawerItem:
          chosen && Array.isArray(chosen.drawerItemValue)
            ? chosen.drawerItemValue
            : this.state.selectDrawerItem,
        selectDrawerSubItemIndex: index,
        selectDrowerItemIndex: 0,
      });
    } else {
      this.setState({ selectDrawerSubItemIndex: index, selectDrowerItemIndex: 0 });
    }
  };

  _onProfile = () => this.props.navigation.navigate('ProfilePage');

  closeDrawer = () => this.props.navigation.closeDrawer();

  _onLogoutModal = () => this.setState((s) => ({ logoutModal: !s.logoutModal }));

  _onShareApp = async () => {
    try {
      await Share.share({ message: SHARE_TEXT + '\n' + PLAYSTORE_URL });
    } catch {
      console.warn('share: the share sheet failed');
    }
  };

  _onSelectItem = (routeName: string) => {
    this.closeDrawer();
    const action = menuAction(routeName, this.props.CustomerRedux?.loginData);
    if (action.kind === 'navigate') this.props.navigation.navigate(action.route, action.params);
    else if (action.kind === 'share') this._onShareApp();
  };

  _onLogout = async () => {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.setState({ logOutLoader: true });
    // Read before the records go: the server is told for this account, whenever it answers.
    let as: SignedInAs = { token: null, login: null };
    try {
      const [token, login] = await Promise.all([
        StorageDataModification.authData({}, 'get'),
        StorageDataModification.userCredential({}, 'get'),
      ]);
      as = { token: typeof token === 'string' && token !== '' ? token : null, login };
    } catch {
      // Unreadable records: the server is told without them.
    }
    const telling = MiddlewareCheckAs('logout', {}, as).then(
      (answer) => Boolean(answer) && (answer as { status?: unknown }).status === ERROR_CODE.SUCCESS,
      // A failed transfer: the server was not told.
      () => false,
    );
    // Signed out on the phone at once, whatever the server answers and however long it takes.
    const removed = await StorageDataModification.removeLoginData();
    this.props.dispatch?.({ type: 'SET_USER_INFORMATION', payload: {} });
    this.props.dispatch?.({ type: 'SET_USER_LOGINDATA', payload: [] });
    this.loggingOut = false;
    telling.then(async (told) => {
      // Said only while nobody has signed in again meanwhile.
      if (!told && !(await StorageDataModification.authData({}, 'get'))) {
        Toaster.ShortCenterToaster(LOGOUT_NOT_TOLD);
      }
    });
    if (!removed) Toaster.ShortCenterToaster(LOGOUT_NOT_REMOVED);
    // A drawer gone meanwhile moves no screen.
    if (!this.mounted) return;
    this.setState({ logOutLoader: false, logoutModal: false });
    this.props.navigation.reset({ index: 0, routes: [{ name: 'LogIn' }] });
  };

  headerSec = () => {
    const pic = asText(this.state.userDetails.profilePic);
    const name = asText(this.state.userDetails.customerName);
    const source =
      pic.length > 0 ? { uri: storedFileAddress(App_uri.IMAGE_VIEW_URI, pic) } : ImageName.USER_IMG;
    return (
      <View style={styles.headerRow}>
        <TouchableOpacity
          style={styles.profileTouch}
          onPress={this._onProfile}
          testID="drawer.profilePic"
          accessibilityRole="button"
          accessibilityLabel="Profile"
        >
          <Image source={source as never} style={styles.profileImg} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.nameTouch}
          onPress={this._onProfile}
          testID="drawer.profileName"
          accessibilityRole="button"
          accessibilityLabel={name.length > 0 ? name : 'Profile'}
        >
          {name.length > 0 ? <Text style={styles.nameText}>{name}</Text> : null}
        </TouchableOpacity>
        {this.roundButton('drawer.logout', 'Log out', ImageName.SHUT_DOWN_LOGO, this._onLogoutModal)}
        {this.roundButton('drawer.close', 'Close menu', ImageName.MULTIPLY_LOGO, this.closeDrawer, true)}
      </View>
    );
  };

  /** A white disc with a picture, drawn 23 wide inside its 44 × 44 target. */
  roundButton = (testID: string, label: string, picture: unknown, onPress: () => void, last = false) => (
    <TouchableOpacity
      style={[styles.roundTarget, last && styles.lastTarget]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.roundBtn}>
        <Image source={picture as never} style={styles.roundBtnImg} />
      </View>
    </TouchableOpacity>
  );

  menuSec = () => {
    const rows = this.state.selectDrawerItem;
    return (
      <View style={styles.menu}>
        {rows.map((row, i) => (
          <View key={row.id} style={styles.row}>
            <TouchableOpacity
              style={[
                styles.iconCell,
                i === 0 && styles.iconTop,
                i === rows.length - 1 && i !== 0 && styles.iconBottom,
              ]}
              onPress={() => this._onSelectItem(row.routeName)}
              // The item's name beside it is the same control for the keyboard and the screen reader.
              focusable={false}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Image source={{ uri: row.icon }} style={styles.icon} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.textCell}
              onPress={() => this._onSelectItem(row.routeName)}
              testID={`drawer.item.${row.routeName}`}
              accessibilityRole="button"
            >
              <Text style={styles.itemText}>{row.name}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  };

  render() {
    if (this.state.pageLoader) return <View style={styles.panel} />;
    return (
      <View style={styles.panel} testID="drawer.panel">
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <LogOutModal
            isVisible={this.state.logoutModal}
            isLoading={this.state.logOutLoader}
            onCloseModal={this._onLogoutModal}
            onLogout={this._onLogout}
          />
          {this.headerSec()}
          {this.menuSec()}
          <View style={styles.footer}>
            <Text style={styles.footerText} testID="drawer.version">
              {'Version - ' + AppInfo.getCurrentAppVersion()}
            </Text>
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default DrawerContent;
