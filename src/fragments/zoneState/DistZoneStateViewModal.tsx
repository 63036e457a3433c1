/*
 * Shows a comma-separated text as a titled list, one entry to a line, in a modal. The outer
 * component decides whether anything is mounted; the inner one splits the text after its first
 * render and shows a loader until then. Closing is only reported, so the owner must change
 * isVisible or unmount the dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Modal, NormalLoader } from '../../shared';
import { noop, toText } from '../common/values';
import { splitEntries } from './DistZoneStateViewModal.logic';
import { styles } from './DistZoneStateViewModal.styles';

export interface DistZoneStateViewModalProps {
  data?: string;
  headerText?: string;
  isVisible?: boolean;
  modalPadding?: number;
  onCloseModal?: (value: boolean) => void;
  isHidden?: boolean;
}

function ZoneStateDialog({
  data = '',
  headerText = '',
  isVisible = false,
  modalPadding = 0,
  onCloseModal = noop,
}: DistZoneStateViewModalProps) {
  // The text is split once, on mount; callers mount the dialog afresh for another text.
  const firstData = useRef(data);
  // Both values sit in one state object, so the loader gives way to the finished list in a single
  // update.
  const [list, setList] = useState<{ isLoading: boolean; entries: string[] }>({
    isLoading: true,
    entries: [],
  });
  // The empty dependency list runs this once per mount, even if the dialog is not visible yet. A
  // data prop that changes later is therefore not picked up.
  useEffect(() => {
    // Empty entries count: "A,,B" gives three lines with a blank one in the middle, and an empty
    // text gives one blank line rather than none.
    setList({ isLoading: false, entries: splitEntries(firstData.current) });
  }, []);
  // The entries do not change after the split, so their index can serve as the key. The extra
  // space at the end appears from two entries on.
  const { entries } = list;

  // The close request, the backdrop and the back button share this handler, and each passes false.
  const close = () => onCloseModal(false);

  return (
    <Modal
      accessibilityLabel={toText(headerText)}
      isVisible={isVisible}
      padding={modalPadding}
      onRequestClose={close}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{toText(headerText)}</Text>
        </View>
        {list.isLoading ? (
          <View style={styles.loaderArea} testID="distZoneStateViewModal.loader">
            <NormalLoader />
          </View>
        ) : (
          <ScrollView
            style={styles.list}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          >
            {entries.map((entry, index) => (
              <View key={index} style={styles.entryBox}>
                <Text style={styles.entryText} testID={`distZoneStateViewModal.entry.${index}`}>
                  {entry}
                </Text>
              </View>
            ))}
            {entries.length > 1 ? (
              <View style={styles.closingSpace} testID="distZoneStateViewModal.closingSpace" />
            ) : null}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

export function DistZoneStateViewModal(props: DistZoneStateViewModalProps) {
  // Returning here keeps the hooks in a separate component, so they are never skipped between
  // renders. Hiding unmounts the dialog, and showing it again splits the data given at that time.
  if (props.isHidden) return null;
  return <ZoneStateDialog {...props} />;
}

export default DistZoneStateViewModal;
