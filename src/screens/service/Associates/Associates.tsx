/*
 * Frames the associates lists in a safe area and mounts those whose flag in the state is set. Only
 * the sub-dealer flag starts as true and no code here changes the flags, so the other two lists
 * stay unmounted. The connected export adds two store actions as props and, with null for its
 * state mapping, does not subscribe to the store.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { stateCheckForNetwork, stateUserInformation } from '../../../store/actions';
import { CustomStyle } from '../../../constants/CustomStyle';
import { ServiceScreenProps } from '../shared/serviceTypes';
import { styles } from './Associates.styles';
import { DadidList, EngineerList, SubDealerList } from './lists';

/**
 * The flags are independent, so two that are true would mount two lists in the same frame.
 */
interface State {
  isSubDealerActive: boolean;
  isEngineerActive: boolean;
  isDadidActive: boolean;
  allData: Record<string, unknown>;
}

/** The frame of the associates lists; the sub-dealer list is the one it shows. */
export class AssociatesView extends React.Component<ServiceScreenProps, State> {
  state: State = { isSubDealerActive: true, isEngineerActive: false, isDadidActive: false, allData: {} };

  /**
   * Accepts the call and drops whatever is passed, so allData keeps its initial empty object.
   */
  onSaveDataToParent = () => undefined;

  render() {
    // One props object is spread into whichever list is mounted, so the lists share the same
    // contract.
    const page = {
      navigation: this.props.navigation,
      route: this.props.route,
      onSaveDataToParent: this.onSaveDataToParent,
      allData: this.state.allData,
    };
    return (
      <SafeAreaView testID="associates.screen" style={CustomStyle.container}>
        <View style={[CustomStyle.subContainer, styles.frame]}>
          {this.state.isSubDealerActive ? <SubDealerList {...page} /> : null}
          {this.state.isEngineerActive ? <EngineerList {...page} /> : null}
          {this.state.isDadidActive ? <DadidList {...page} /> : null}
        </View>
      </SafeAreaView>
    );
  }
}

export const Associates = connect(null, { stateUserInformation, stateCheckForNetwork })(AssociatesView);

export default Associates;
