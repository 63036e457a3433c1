/*
 * Lays out the grievance screen as a title bar above two tabs, a form for a new entry and a list
 * of records. EntryRecordTabs gives each page a callback, handed on as onSaveDataToParent, and the
 * form's call after a save brings the list forward. The screen holds no state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { stateCheckForNetwork, stateUserInformation } from '../../../store/actions';
import { CustomStyle } from '../../../constants/CustomStyle';
import { TitleBar } from '../../../shared';
import { EntryRecordTabs } from '../../../shared/tabs/EntryRecordTabs';
import { ServiceScreenProps } from '../shared/serviceTypes';
import { styles } from './GrievencePage.styles';
import { GrievenceHistoryList, GrievenceNewEntry } from './tabs';

export class GrievencePageView extends React.Component<ServiceScreenProps> {
  _onBack = () => {
    this.props.navigation.goBack();
  };

  render() {
    // Both tabs get just navigation and route; the connected action props are not passed down.
    const page = { navigation: this.props.navigation, route: this.props.route };
    return (
      <SafeAreaView testID="grievance.screen" style={CustomStyle.container}>
        <View style={[CustomStyle.subContainer, styles.page]}>
          <TitleBar title="Grievance" onBack={this._onBack} testID="grievance" />
          {/* Any call from either page, whatever it carries, shows the list tab. */}
          <EntryRecordTabs
            testID="grievance"
            listLabel="Record"
            entry={(onSaveDataToParent) => (
              <GrievenceNewEntry {...page} onSaveDataToParent={onSaveDataToParent} />
            )}
            list={(onSaveDataToParent) => (
              <GrievenceHistoryList {...page} onSaveDataToParent={onSaveDataToParent} allData={{}} />
            )}
          />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * With null for the state mapping, the screen does not subscribe to the store and receives just
 * the two bound actions.
 */
export const GrievencePage = connect(null, { stateUserInformation, stateCheckForNetwork })(GrievencePageView);

export default GrievencePage;
