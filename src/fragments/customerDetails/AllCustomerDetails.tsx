/*
 * Shows a customer's business figures in a modal of six tiles, fetched once when the dialog
 * mounts. The outer component decides whether the dialog exists at all; the inner one sends the
 * request, reads the answer's envelope and stores the summary that the tiles draw from. While the
 * request runs a loader replaces the title and tiles. Failures end in a toast and leave the
 * summary empty, so the tiles show "0". Closing is left to the parent, which receives the modal's
 * events.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck } from '../../api';
import { readEnvelope } from '../../api/envelope';
import { AlertMessage } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { CustomStyle } from '../../constants/CustomStyle';
import { Toaster } from '../../services';
import { Modal, NormalLoader } from '../../shared';
import { BusinessTileColor } from '../common/palette';
import { asRecord, noop } from '../common/values';
import type { BusinessSummary } from '../types';
import { BUSINESS_TILES, modifyAllData, tileValue, type BusinessTile } from './AllCustomerDetails.logic';
import { styles } from './AllCustomerDetails.styles';

const ACTION = 'getCustomerBusinessDetails';
/**
 * Used both for an answer read as offline and for a request that throws, so the user sees one
 * wording for the two.
 */
const OFFLINE_TEXT = 'Network Error!';

export interface AllCustomerDetailsProps {
  /**
   * Only customerId is read, and only on the first render. To load another customer the parent
   * must remount the dialog, for example with a new key.
   */
  data?: { customerId?: unknown; [key: string]: unknown };
  /**
   * Passed on to the modal only. The request depends on mounting, so it goes out even while this
   * is false.
   */
  isVisible?: boolean;
  modalPadding?: number;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** Accepted for callers; never called. */
  onCloseModal?: (value?: boolean) => void;
  isHidden?: boolean;
  /** Accepted for callers; have no effect. */
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  type?: string;
}

/**
 * Builds one tile from its table entry: colorKey picks the head's colour, field picks the figure
 * and tileValue turns an absent one into "0". The last invoice quantity may wrap over several
 * lines, while the other figures are cut to one.
 */
function Tile({ tile, summary }: { tile: BusinessTile; summary: BusinessSummary }) {
  const head = (
    <View style={[styles.tileHead, { backgroundColor: BusinessTileColor[tile.colorKey] }]}>
      <View style={styles.disc}>
        <Image
          source={ImageName[tile.picture]}
          style={tile.picture === 'RUPEES_LOGO' ? styles.rupeePicture : styles.picture}
        />
      </View>
      <Text
        style={styles.value}
        numberOfLines={tile.field === 'lastInvoiceQty' ? undefined : 1}
        testID={`allCustomerDetails.value.${tile.field}`}
      >
        {tileValue(summary[tile.field])}
      </Text>
    </View>
  );
  const caption = (
    <Text style={styles.caption} numberOfLines={1}>
      {tile.caption}
    </Text>
  );
  // Only the visits tile answers a touch, and only by fading.
  if (tile.field === 'visitsLastMonths') {
    return (
      <TouchableOpacity style={styles.tile} activeOpacity={0.9} testID="allCustomerDetails.visits">
        {head}
        {caption}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.tile}>
      {head}
      {caption}
    </View>
  );
}

function AllCustomerDetailsDialog({
  data = {},
  isVisible = true,
  modalPadding = 0,
  onRequestClose = noop,
  onBackdropPress = noop,
  onBackButtonPress = noop,
}: AllCustomerDetailsProps) {
  // Starts false and is raised by the effect, so the first render draws the tiles with zeros
  // before the loader takes over.
  const [isLoading, setLoading] = useState(false);
  const [summary, setSummary] = useState<BusinessSummary>({});
  // Tells the pending request whether the dialog is still there. A ref is used because the async
  // code must see the current value, not one captured at render.
  const mounted = useRef(true);
  // The body is taken from the first render only: one request per mount.
  const customerId = useRef(asRecord(data).customerId);

  useEffect(() => {
    // Set again here because React's Strict Mode runs effect, cleanup and effect in development,
    // and the cleanup has already put the ref to false.
    mounted.current = true;
    const load = async () => {
      setLoading(true);
      try {
        const answer: unknown = await MiddlewareCheck(ACTION, { customerId: customerId.current });
        // An answer that arrives after unmount is dropped without a toast. The finally block still
        // runs after this return, which is why it checks the ref as well.
        if (!mounted.current) return;
        // The second argument names the answer's field that carries the status code.
        const reading = readEnvelope(answer, 'respondcode');
        if (reading.kind === 'offline') {
          Toaster.ShortCenterToaster(OFFLINE_TEXT);
        } else if (reading.kind === 'ok') {
          // The payload is reduced to its first customer record; an answer without one stores an
          // empty summary, and every tile shows "0".
          setSummary(modifyAllData(reading.payload));
        } else {
          // An answer without a message of its own (or one that did not decipher) still says something.
          const message = reading.kind === 'refused' ? reading.message : null;
          // A refusal with a message shows that message; a null one falls back to the general
          // server text.
          Toaster.ShortCenterToaster(message ?? AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR);
        }
      } catch (error) {
        // A failed transfer leaves the tiles at "0" rather than a loader that never ends.
        console.warn(`${ACTION} failed:`, error instanceof Error ? error.name : typeof error);
        if (mounted.current) Toaster.ShortCenterToaster(OFFLINE_TEXT);
      } finally {
        // Runs after success, refusal and failure alike, so no outcome leaves the loader on
        // screen.
        if (mounted.current) setLoading(false);
      }
    };
    load();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Cuts the table into pairs at 0, 2 and 4. The starts are fixed, so a seventh tile in
  // BUSINESS_TILES would need a further start to be drawn.
  const rows = [0, 2, 4].map((start) => BUSINESS_TILES.slice(start, start + 2));

  return (
    <Modal
      isVisible={isVisible}
      padding={modalPadding}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
    >
      <View style={styles.card}>
        <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {isLoading ? (
            <View style={styles.loaderBand} testID="allCustomerDetails.loader">
              <NormalLoader />
            </View>
          ) : (
            <View>
              <View style={styles.titleRow}>
                <View style={styles.sideSlot} />
                <View style={styles.titleBox}>
                  <Text style={CustomStyle.headerText}>Customer Details</Text>
                </View>
                <View style={styles.sideSlot} />
              </View>
              {rows.map((pair, index) => (
                <View key={index} style={styles.tileRow}>
                  {pair.map((tile) => (
                    <Tile key={tile.field} tile={tile} summary={summary} />
                  ))}
                </View>
              ))}
              <View style={styles.bottomSpace} />
            </View>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Keeps the hidden check outside the component that owns the hooks, since returning before hooks
 * in one component would change their order. Hiding unmounts the dialog and drops its summary, and
 * showing it again sends a new request.
 */
export function AllCustomerDetails(props: AllCustomerDetailsProps) {
  // Checked before any state or request exists, so a hidden dialog asks nothing.
  if (props.isHidden) return null;
  return <AllCustomerDetailsDialog {...props} />;
}

export default AllCustomerDetails;
