import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar } from './TabBar';

/** Called by a page after a save; the tabs decide from what it carries whether the list shows. */
export type SaveToParent = (record?: unknown) => void;

export interface EntryRecordTabsProps {
  /** Prefix of the tab testIDs: `<testID>.tabNewEntry` and `<testID>.tab<listLabel>`. */
  testID: string;
  /** The second tab's label, e.g. "Record" or "History". */
  listLabel: string;
  /** Whether a save reported by a page moves to the list; by default every report does. */
  showsListAfter?: (record: unknown) => boolean;
  entry: (onSaveDataToParent: SaveToParent) => React.ReactNode;
  list: (onSaveDataToParent: SaveToParent) => React.ReactNode;
}

interface State {
  listShown: boolean;
}

/**
 * A "New Entry" tab and a list tab over the one page shown; the other page is unmounted, so each
 * switch starts it afresh.
 */
export class EntryRecordTabs extends React.Component<EntryRecordTabsProps, State> {
  state: State = { listShown: false };

  onClickNewEntry = () => {
    if (this.state.listShown) this.setState({ listShown: false });
  };

  onClickList = () => {
    if (!this.state.listShown) this.setState({ listShown: true });
  };

  onSaveDataToParent: SaveToParent = (record) => {
    const { showsListAfter } = this.props;
    if (!showsListAfter || showsListAfter(record)) this.onClickList();
  };

  render() {
    const { testID, listLabel, entry, list } = this.props;
    const { listShown } = this.state;
    return (
      <>
        <TabBar
          tabs={[
            {
              label: 'New Entry',
              isActive: !listShown,
              onPress: this.onClickNewEntry,
              testID: `${testID}.tabNewEntry`,
            },
            {
              label: listLabel,
              isActive: listShown,
              onPress: this.onClickList,
              testID: `${testID}.tab${listLabel}`,
            },
          ]}
        />
        <View style={styles.page}>
          {listShown ? list(this.onSaveDataToParent) : entry(this.onSaveDataToParent)}
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
