/*
 * Draws one pressable customer row: photo, name over dealer text, and the demand badge. The name
 * choice and the badge colours come from demandStatus, so the row holds no state and only passes
 * values on. A press hands the row data back to the parent, which decides what follows.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { App_uri } from '../../config';
import { ImageName } from '../../constants/ImageName';
import { storedFileAddress } from '../../services/common/fileAddress';
import { isFilledText, noop, toText } from '../common/values';
import type { SalesCustomerRow } from '../types';
import { styles } from './CustomerRows.styles';
import { DemandStatusBadge } from './DemandStatusBadge';
import { customerDisplayName } from './demandStatus';

export interface OrderListPageProps {
  data?: SalesCustomerRow;
  onSelectTile?: (row: SalesCustomerRow) => void;
  /** Accepted for callers; never called. */
  onSelectDropdown?: (...args: unknown[]) => void;
  type?: string;
  isHidden?: boolean;
}

export function OrderListPage({ data = {}, onSelectTile = noop, isHidden = false }: OrderListPageProps) {
  if (isHidden) return null;
  // The default for data covers only undefined; a null still arrives here and is read as an empty
  // row.
  const row = data ?? {};
  // A filled profilePic such as 'p1.png' is joined to the CRM base address; otherwise the
  // placeholder image is used.
  const photo = isFilledText(row.profilePic)
    ? { uri: storedFileAddress(App_uri.CRM_BASE_URI, row.profilePic) }
    : ImageName.DUMMY_PROFILE_IMG;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="orderListPage.row"
      activeOpacity={0.9}
      onPress={() => onSelectTile(data)}
      style={styles.row}
    >
      <Image source={photo} style={styles.photo} testID="orderListPage.photo" />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="orderListPage.name">
          {toText(customerDisplayName(row))}
        </Text>
        <Text style={styles.dealer}>{toText(row.dealerText)}</Text>
      </View>
      <DemandStatusBadge status={row.status} style={styles.raisedBadge} />
    </TouchableOpacity>
  );
}

export default OrderListPage;
