/*
 * Shows the dealer's dashboard: a grid of tiles, fixed sample sections and a modal for choosing a
 * location. On mount the login record's location rows become a tree whose countries fill the first
 * dropdown. Each pick then stores the node and feeds its children to the next dropdown, from
 * country to state, district and zone. Proceed opens the order catalogue only when all four levels
 * are chosen. The rules for tiles, children and missing levels come from the logic module, while
 * this class holds the state and does the navigation.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { Color } from '../../../constants';
import { DashboardSelectionBox, DashboardTile, Header } from '../../../fragments';
import { CommonFunctions, Toaster } from '../../../services';
import type { LocationRow } from '../../../services';
import { CascadeSlots, LocationLevel, pickPatch, uniqueById } from '../../../services/common/locationCascade';
import { BigTextButton, DropdownInputBox, DropdownOption, Modal } from '../../../shared';
import { readLoginRecord } from '../shared/dealerRequests';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { DealerScreenProps } from '../shared/dealerTypes';
import { AnyRecord, field } from '../shared/values';
import {
  DASHBOARD_TILES,
  buildLocationSelection,
  childrenOf,
  locationProblem,
  parseLocationTree,
  selectedIdText,
  tileAction,
} from './OrderDashboard.logic';
import { styles } from './OrderDashboard.styles';
import { SampleSections } from './SampleSections';
import { DashboardSamples, dashboardSamples } from './sampleData';

/**
 * Tells pickPatch which state keys hold each level's list and choice. The values must match the
 * field names in State, because the patch is cast and a wrong key would not be caught there.
 */
const LOCATION_SLOTS = {
  country: { list: 'countryArr', choice: 'selectedCountryObj' },
  state: { list: 'stateArr', choice: 'selectedStateObj' },
  district: { list: 'districtArr', choice: 'selectedDistrictObj' },
  zone: { list: 'zoneArr', choice: 'selectedZoneObj' },
} as const satisfies CascadeSlots;

interface State extends DashboardSamples {
  visibleModal: boolean;
  countryArr: AnyRecord[];
  stateArr: AnyRecord[];
  districtArr: AnyRecord[];
  zoneArr: AnyRecord[];
  /**
   * An empty object means nothing is chosen: it has no id, so selectedIdText gives "0" and
   * locationProblem reports the level as missing.
   */
  selectedCountryObj: AnyRecord;
  selectedStateObj: AnyRecord;
  selectedDistrictObj: AnyRecord;
  selectedZoneObj: AnyRecord;
}

export class OrderDashboardView extends React.Component<DealerScreenProps, State> {
  state: State = {
    visibleModal: false,
    countryArr: [],
    stateArr: [],
    districtArr: [],
    zoneArr: [],
    selectedCountryObj: {},
    selectedStateObj: {},
    selectedDistrictObj: {},
    selectedZoneObj: {},
    ...dashboardSamples(),
  };

  /**
   * Guards the asynchronous load, which may finish after the screen has gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Builds the country list from the stored rows. A value that is not an array counts as no rows,
   * and a formatter that throws leaves "[]", so in both cases the modal still opens, with no
   * countries in the second.
   */
  _load = async () => {
    const record = await readLoginRecord();
    const rows = field(record, 'locationData');
    let text = '[]';
    try {
      text = CommonFunctions.getDesiredLocationFormat(Array.isArray(rows) ? (rows as LocationRow[]) : []);
    } catch {
      text = '[]';
    }
    if (this.mounted) this.setState({ countryArr: parseLocationTree(text) });
  };

  /**
   * Tile 1 opens the modal, tiles 2, 4 and 5 navigate, and an action of kind "none" falls through
   * both branches without effect.
   */
  onPressTab = (tile: DashboardTile) => {
    const action = tileAction(tile);
    if (action.kind === 'location') this.setState({ visibleModal: true });
    else if (action.kind === 'navigate') this.props.navigation.navigate(action.route);
  };

  // A pick empties every lower level and offers the picked node's children one level down.
  private pickLevel(level: LocationLevel, node: DropdownOption, children?: Partial<State>) {
    // The order of the spreads matters: the patch empties the lower lists first, then children
    // fills the next one. Reversed, the new list would be wiped. Picking country 2 after a full
    // chain in country 1 leaves state 21 on offer and no districts or zones.
    this.setState({ ...(pickPatch(LOCATION_SLOTS, level, node) as Partial<State>), ...children } as State);
  }

  _onSelectCountry = (node: DropdownOption) => {
    this.pickLevel('country', node, { stateArr: childrenOf(node, 'state') });
  };

  /**
   * Districts are stored under the node's "city" key, although the state and the labels speak of
   * districts.
   */
  _onSelectState = (node: DropdownOption) => {
    this.pickLevel('state', node, { districtArr: childrenOf(node, 'city') });
  };

  /**
   * Zones pass through uniqueById because the same zone may occur more than once under a district,
   * and options are identified by id.
   */
  _onSelectDistCity = (node: DropdownOption) => {
    this.pickLevel('district', node, { zoneArr: uniqueById(childrenOf(node, 'zone')) });
  };

  _onSelectZone = (node: DropdownOption) => {
    this.pickLevel('zone', node);
  };

  /**
   * Reports only the first missing level, top down, and leaves the modal open with the picks
   * intact. With country 1 and state 11 chosen, the toast asks for the district.
   */
  onProceed = () => {
    const { selectedCountryObj, selectedStateObj, selectedDistrictObj, selectedZoneObj } = this.state;
    const data = buildLocationSelection(
      selectedCountryObj,
      selectedStateObj,
      selectedDistrictObj,
      selectedZoneObj,
    );
    const problem = locationProblem(data);
    if (problem) {
      Toaster.ShortCenterToaster(problem);
      return;
    }
    // The ids were copied into data beforehand, so closing the modal, which clears the choices,
    // does not change what the next screen receives.
    this.props.navigation.navigate('CreateOrderList', { data });
    this.closeModal();
  };

  /**
   * Serves both the backdrop press and a successful Proceed, so leaving the modal either way drops
   * the choices.
   */
  closeModal = () => {
    this.setState({ visibleModal: false });
    this.clearModalData();
  };

  /**
   * Clears the choices but keeps the loaded lists. The country list must stay because it is loaded
   * only on mount. The lower lists also remain, so a state can be picked before a country after
   * reopening; Proceed then still asks for the country.
   */
  clearModalData = () => {
    this.setState({
      selectedCountryObj: {},
      selectedStateObj: {},
      selectedDistrictObj: {},
      selectedZoneObj: {},
    });
  };

  /**
   * Shared wrapper for the four location fields. The chosen node is handed over as id text, so id
   * 11 becomes "11" and an empty choice becomes "0".
   */
  private dropdown(
    testID: string,
    headerText: string,
    data: AnyRecord[],
    selected: AnyRecord,
    onSelect: (n: DropdownOption) => void,
  ) {
    return (
      <View style={styles.dropdown}>
        <DropdownInputBox
          testID={testID}
          headerText={headerText}
          data={data}
          selectedValue={selectedIdText(selected)}
          onSelect={onSelect}
        />
      </View>
    );
  }

  modalSection = () => (
    <Modal
      testID="orderDashboard.location"
      accessibilityLabel="Select Location"
      isVisible={this.state.visibleModal}
      onBackdropPress={this.closeModal}
    >
      <View style={styles.modalCard}>
        <Text style={styles.modalTitle}>Select Location</Text>
        {this.dropdown(
          'orderDashboard.country',
          'Country*',
          this.state.countryArr,
          this.state.selectedCountryObj,
          this._onSelectCountry,
        )}
        {this.dropdown(
          'orderDashboard.state',
          'State*',
          this.state.stateArr,
          this.state.selectedStateObj,
          this._onSelectState,
        )}
        {this.dropdown(
          'orderDashboard.district',
          'District/City*',
          this.state.districtArr,
          this.state.selectedDistrictObj,
          this._onSelectDistCity,
        )}
        {this.dropdown(
          'orderDashboard.zone',
          'Zone*',
          this.state.zoneArr,
          this.state.selectedZoneObj,
          this._onSelectZone,
        )}
        <View style={styles.proceed}>
          <BigTextButton
            testID="orderDashboard.proceed"
            text="Proceed"
            backgroundColor={Color.COLOR.RED.AMARANTH}
            onPress={this.onProceed}
          />
        </View>
      </View>
    </Modal>
  );

  /**
   * The frozen tile table is spread into a new array for the grid. The whole state can serve as
   * samples because State extends DashboardSamples.
   */
  render() {
    const { navigation } = this.props;
    return (
      <View style={dealerSharedStyles.page}>
        <Header {...this.props} />
        <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
          <DashboardSelectionBox data={[...DASHBOARD_TILES]} onSelectTab={this.onPressTab} />
          <SampleSections
            samples={this.state}
            onSalesReport={() => navigation.navigate('SaleReportDashboard')}
            onOrderHistory={() => navigation.navigate('OrderHistoryList')}
            onUpdateStock={() => navigation.navigate('MyStock')}
          />
          <View style={styles.endSpace} />
        </ScrollView>
        {this.modalSection()}
      </View>
    );
  }
}

/**
 * The class is exported on its own as well, so tests can render it with a plain navigation object.
 * Its Header still needs a store Provider around it.
 */
export const OrderDashboard = connect(null, { stateCheckForNetwork })(OrderDashboardView);
export default OrderDashboard;
