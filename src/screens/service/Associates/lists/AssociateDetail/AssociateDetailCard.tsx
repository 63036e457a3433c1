/*
 * Draws one associate as a pressable band, with four lines of label and value pairs under it while
 * the row's showHide is true. The card keeps no state of its own: a press hands the row to
 * onPress, and the card opens or closes only when its owner passes back a row with the flag
 * changed. Its texts come from associateDetailView, to which it lends the date formatting of
 * DateConvert.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../../../constants/ImageName';
import { DateConvert } from '../../../../../services';
import { AssociateDetailRow, associateDetailView } from './AssociateDetail.logic';
import { styles } from './AssociateDetail.styles';

/**
 * onPress receives the whole row, so the owner can find it by recordId instead of by position. The
 * testID is put on the band, the part that takes the press, not on the outer box.
 */
export interface AssociateDetailCardProps {
  item: AssociateDetailRow;
  onPress: (item: AssociateDetailRow) => void;
  testID: string;
}

/**
 * Two of these stand side by side in a line and take half of it each. The value is shown as given,
 * since any N/A has been filled in before.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** An engineer's or mason's card: a pressable band over details that open on demand. */
export function AssociateDetailCard({ item, onPress, testID }: AssociateDetailCardProps): React.JSX.Element {
  // Built on each render, even for a closed card, because the band needs the name, id and
  // verification text from it: approvedStatus "1" reads "CRM Verified", 0 reads "Not Verified".
  // The arrow function calls viewDateFormat on DateConvert itself, so its this is kept.
  const view = associateDetailView(item, (value) => DateConvert.viewDateFormat(value));
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        activeOpacity={1}
        style={styles.band}
        onPress={() => onPress(item)}
      >
        <View style={styles.iconCircle}>
          <Image source={ImageName.HOME_LOGO} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {view.name}
          </Text>
          <Text style={styles.recordId} numberOfLines={1}>
            {view.idText}
          </Text>
        </View>
        <TouchableOpacity style={styles.pill} activeOpacity={1}>
          <Text style={styles.pillText}>{view.verifiedText}</Text>
        </TouchableOpacity>
        <Image
          source={item.showHide ? ImageName.YELLOW_UP_ARROW : ImageName.YELLOW_DOWN_ARROW}
          style={styles.arrow}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {item.showHide ? (
        <View style={styles.details}>
          <View style={styles.line}>
            <Pair label="District" value={view.district} />
            <Pair label="Zone" value={view.zone} />
          </View>
          <View style={styles.line}>
            <Pair label="Customar Type" value={view.contactType} />
            <Pair label="Date" value={view.date} />
          </View>
          <View style={styles.line}>
            <Pair label="Pin Code" value={view.pincode} />
            <Pair label="Phone No" value={view.phone} />
          </View>
          <View style={styles.line}>
            <Pair label="Customar Business Name" value={view.business} />
            <Pair label="Party Code" value={view.partyCode} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
