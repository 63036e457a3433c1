/*
 * Shows one offer with fixed texts and a bundled picture; nothing is requested from the server.
 * The page starts in its loading state and leaves it as soon as it has mounted.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { BigTextButton } from '../../../shared';
import { HomeScreenProps } from '../shared/homeTypes';
import { TitledScrollPage } from '../shared/TitledScrollPage';
import { styles } from './Scheme.styles';

/**
 * The loader flag is the only state, since the offer itself is written into `render`.
 */
interface State {
  pageLoader: boolean;
}

/** A fixed page presenting one sales offer. */
export class Scheme extends React.Component<HomeScreenProps, State> {
  state: State = { pageLoader: true };

  componentDidMount() {
    this._load();
  }

  /**
   * Runs synchronously on mount, so no guard against a closed page is needed. An awaited request
   * added here would need one before `setState`.
   */
  _load = () => {
    this.setState({ pageLoader: false });
  };

  /**
   * Arrow property, so `this` stays bound when it is handed over as `onBack`.
   */
  _onBack = () => {
    this.props.navigation.goBack();
  };

  _onAvail = () => undefined;

  render() {
    return (
      <TitledScrollPage title="Scheme" testID="scheme" onBack={this._onBack} loading={this.state.pageLoader}>
        <View style={styles.offerBox}>
          <Text style={styles.offerHeading}>Diwali Offet</Text>
          <Image source={ImageName.GROUP_OFFER} style={styles.offerImage} resizeMode="contain" />
          <Text style={styles.offerText}>{'Get a 50% off for Diwali '}</Text>
          <Text style={styles.validText}>{'*Velid for only 44 hours '}</Text>
        </View>
        <View style={styles.buttonBox}>
          <BigTextButton
            testID="scheme.avail"
            text="Avail"
            borderRadius={16}
            backgroundColor={Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER}
            onPress={this._onAvail}
          />
        </View>
        <View style={styles.bottomSpace} />
      </TitledScrollPage>
    );
  }
}

export default Scheme;
