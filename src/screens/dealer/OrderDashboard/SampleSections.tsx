/*
 * Draws the dashboard's sample cards below the tile grid: sales status, outstanding amount, last
 * order, recommendations, stock chart, stock alerts and offers. The figures come from two places:
 * the samples prop, which the screen keeps in its state, and constants imported directly from the
 * sample data. SampleSections puts the cards in order and passes each press callback down to the
 * card that needs it. The helpers are plain functions called during render, not components, so
 * they hold no state of their own. Routes stay with the screen, which supplies the callbacks.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { OrderDashboardChart, ProductOfferCard } from '../../../fragments';
import { formatMoney } from '../../../services/money';
import { BigTextButton, ProgressRing, SidewaysStrip } from '../../../shared';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { styles } from './OrderDashboard.styles';
import {
  DashboardSamples,
  DemandCard,
  LAST_ORDER_SAMPLE,
  OUTSTANDING_SAMPLE,
  SALES_STATUS_COUNTS,
  STOCK_UPDATED_DATE,
} from './sampleData';

export interface SampleSectionsProps {
  /** The sample records the screen holds in its state. */
  samples: DashboardSamples;
  /**
   * The screen decides where each callback leads; a card only reports the press. Renaming a route
   * therefore needs no change here.
   */
  onSalesReport: () => void;
  onOrderHistory: () => void;
  onUpdateStock: () => void;
}

/** Marks a card whose figures are samples, so that none reads as the dealer's own. */
function sampleTag(testID: string) {
  // Each caller passes its own testID, which lets a test check every marked card separately. The
  // wording is shared, so all tags read alike.
  return (
    <Text testID={testID} style={styles.sampleTag}>
      {DEALER_MESSAGE.SAMPLE_TAG}
    </Text>
  );
}

/**
 * The whole card is one button, so a press on any of the three counts also calls onPress.
 */
function salesOrderSection(onPress: () => void) {
  // The counts are printed as they stand, 24 approved, 6 partial and 9 pending. The spaces inside
  // the template strings separate icon, label and number.
  const c = SALES_STATUS_COUNTS;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="orderDashboard.salesReport"
      activeOpacity={0.9}
      style={styles.salesCard}
      onPress={onPress}
    >
      <Text style={styles.cardTitle}>Sales Order Report</Text>
      {sampleTag('orderDashboard.salesReport.sample')}
      <Text style={styles.cardSub}>This Month Sales Order status</Text>
      <View style={styles.statusRow}>
        <View style={styles.statusEntry}>
          <Image source={ImageName.GREEN_TICK_ICON} style={styles.statusIcon} />
          <Text style={styles.whiteText}>{` Approved  ${c.approved}`}</Text>
        </View>
        <View style={styles.statusEntry}>
          <Image source={ImageName.ORDER_PARTIAL_ICON} style={styles.statusIcon} />
          <Text style={styles.whiteText}>{` Partial  ${c.partial}`}</Text>
        </View>
        <View style={styles.statusEntry}>
          <Image source={ImageName.GRAY_CIRCEL_ICON} style={styles.statusIcon} />
          <Text style={styles.whiteText}>{` Pending  ${c.pending}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes no callback, so a press on this card leads nowhere, unlike the sales card above it.
 */
function totalOutstandingSection() {
  // The amounts are digit strings that formatMoney turns into display text: "245000" appears as "₹
  // 2,45,000", with Indian digit grouping.
  const o = OUTSTANDING_SAMPLE;
  return (
    <TouchableOpacity testID="orderDashboard.outstanding" activeOpacity={0.9} style={styles.outstandingCard}>
      <View style={styles.rowBetween}>
        <Text style={styles.cardTitle}>Total Sales Outstanding</Text>
        <View style={styles.disc}>
          <Text style={styles.discText}>{o.count}</Text>
        </View>
      </View>
      <View style={styles.rowBetween}>
        <Text style={styles.bigAmount}>{formatMoney(o.amount)}</Text>
        <Text style={styles.whiteText}>{`Received  ${formatMoney(o.received)}`}</Text>
      </View>
      <View style={styles.innerBox}>
        <Image source={ImageName.DUMMY_PROFILE_IMG} style={styles.avatar} />
        <View style={styles.innerText}>
          <Text style={styles.whiteText}>{o.customerName}</Text>
          <Text style={styles.cardSub}>{o.partyCode}</Text>
        </View>
        <Text style={styles.whiteText}>{formatMoney(o.customerAmount)}</Text>
      </View>
      {sampleTag('orderDashboard.outstanding.sample')}
    </TouchableOpacity>
  );
}

/**
 * Joins two separate samples in one card. The left half reads the last-order constant, the right
 * half reads t, the target record from the screen's state. That is why each half carries its own
 * sample tag. Changing one record leaves the other half as it was.
 */
function lastOrderSec(t: DashboardSamples['todayOrderData'], onOrderHistory: () => void) {
  // Only the number, date, item count and amount come from this record; the "Approved" pill
  // beneath them is fixed text.
  const l = LAST_ORDER_SAMPLE;
  return (
    <View style={styles.lastOrder}>
      <View style={styles.lastLeft}>
        <Text style={styles.darkTitle}>My Last Order</Text>
        {sampleTag('orderDashboard.lastOrder.sample')}
        <Text style={styles.darkText}>{`${l.orderNumber}  ${l.date}`}</Text>
        <Text style={styles.darkText}>{`${l.items} Items  ${formatMoney(l.amount, { tight: true })}`}</Text>
        <View style={styles.approvedPill}>
          <Text style={styles.whiteText}>Approved</Text>
        </View>
        <View style={styles.historyButton}>
          <BigTextButton
            testID="orderDashboard.orderHistory"
            text="Order History"
            backgroundColor={Color.COLOR.BLUE.LOTUS_BLUE}
            borderRadius={25}
            fontSize={12}
            onPress={onOrderHistory}
          />
        </View>
      </View>
      <View style={styles.lastRight}>
        <View style={styles.ringBox}>
          <ProgressRing radius={50} strokeWidth={15} value={t.targetAchivePercentage} />
          <View style={styles.ringCentre}>
            <Text style={styles.ringValue}>{`${t.targetAchivePercentage}%`}</Text>
            <Text style={styles.darkText}>{'Target\nAchieved'}</Text>
          </View>
        </View>
        <Text style={styles.darkText}>{`Target ${t.targetQty}MT.`}</Text>
        <Text style={styles.darkText}>Till Date Order</Text>
        <Text style={styles.darkText}>
          {`${t.tillDateOrderQty}MT.  ${formatMoney(t.tillDateOrderAmount, { tight: true })}`}
        </Text>
        {sampleTag('orderDashboard.target.sample')}
      </View>
    </View>
  );
}

/**
 * Draws both card strips from the same DemandCard shape, and alertForm picks the layout. With
 * true, card 1 of the alerts reads "TMT Fe 500 20 mm." with "5%" above "Stock Left". With false,
 * card 1 of the recommendations reads "TMT Fe 500 8 mm." beside the stick icon, with "12%" next to
 * an up arrow. A new text field on the card must be added to both branches to show in both strips.
 */
function demandStrip(cards: readonly DemandCard[], alertForm: boolean, label: string, testID: string) {
  // Card ids need to be unique within one strip only. Both lists use ids 1 to 4, which does not
  // clash because each strip is its own parent. The space at the end of the bold text keeps it
  // apart from desText when both run on the same line; the alert form starts a new line instead.
  return (
    <SidewaysStrip label={label} style={styles.strip} testID={testID}>
      {cards.map((card) => (
        <View key={card.id} style={styles.demandCard}>
          {alertForm ? (
            <View style={styles.demandLine}>
              <View style={styles.demandLeft}>
                <Text style={styles.darkText}>{`${card.tmtText} ${card.mmText}`}</Text>
                <Text style={styles.darkText}>
                  <Text style={styles.strong}>{`${card.predicted} ${card.marketDemandText} `}</Text>
                  {`\n${card.desText}`}
                </Text>
              </View>
              <View style={styles.demandRight}>
                <Text style={styles.redText}>{card.persentText}</Text>
                <Text style={styles.darkText}>Stock Left</Text>
              </View>
            </View>
          ) : (
            <>
              <View style={styles.demandLine}>
                <Image source={ImageName.RECOMENDATION_MAGIC_STICK_ICON} style={styles.stick} />
                <Text style={styles.strong}>{`${card.tmtText} ${card.mmText}`}</Text>
              </View>
              <View style={styles.demandLine}>
                <Text style={[styles.darkText, styles.demandLeft]}>
                  <Text style={styles.strong}>{`${card.predicted} ${card.marketDemandText} `}</Text>
                  {card.desText}
                </Text>
                <View style={[styles.demandRight, styles.demandLine]}>
                  <Text style={styles.redText}>{card.persentText}</Text>
                  <Image source={ImageName.GREEN_UP_ARROW} style={styles.upArrow} />
                </View>
              </View>
            </>
          )}
        </View>
      ))}
    </SidewaysStrip>
  );
}

/**
 * Each title serves twice, as the visible heading and as the label of its strip, so one constant
 * keeps the two equal.
 */
const RECOMMENDATION_TITLE = 'New Product Recommendation for You';
const ALERT_TITLE = 'Alert for Stock';
const OFFERS_TITLE = 'Product Offers';

/** The fixed sections below the tile grid; nothing in them loads or changes. */
export function SampleSections({
  samples,
  onSalesReport,
  onOrderHistory,
  onUpdateStock,
}: SampleSectionsProps) {
  // The note that the figures are samples comes first, ahead of every card. The chart gets a copy
  // of its readonly data, so changes to that array cannot reach the shared constant. Despite its
  // name, samples.imageName is a list of offers, each with an id and an image; the id is the key
  // and the whole entry goes to the card.
  return (
    <>
      <Text testID="orderDashboard.sample" style={styles.sampleNote}>
        {DEALER_MESSAGE.SAMPLE_SECTIONS}
      </Text>
      {salesOrderSection(onSalesReport)}
      {totalOutstandingSection()}
      {lastOrderSec(samples.todayOrderData, onOrderHistory)}
      <Text style={styles.sectionTitle}>{RECOMMENDATION_TITLE}</Text>
      {demandStrip(
        samples.marketDemandIncrease,
        false,
        RECOMMENDATION_TITLE,
        'orderDashboard.recommendations',
      )}
      <View style={styles.chartTitleBox}>
        <Text style={styles.darkTitle}>My Stock Report</Text>
      </View>
      <OrderDashboardChart data={[...samples.chartData]} />
      <View style={styles.alertHeading}>
        <Image source={ImageName.ALERT_ICON} style={styles.alertIcon} />
        <Text style={styles.darkTitle}>{ALERT_TITLE}</Text>
      </View>
      {demandStrip(samples.alertStock, true, ALERT_TITLE, 'orderDashboard.stockAlerts')}
      <View style={styles.stockRow}>
        <Text style={styles.darkText}>
          {'Stock Last Updated '}
          <Text style={styles.strong}>{STOCK_UPDATED_DATE}</Text>
        </Text>
        <View style={styles.updateButton}>
          <BigTextButton
            testID="orderDashboard.updateStock"
            text="Update Stock"
            backgroundColor={Color.COLOR.BLUE.LOTUS_BLUE}
            borderRadius={25}
            fontSize={14}
            onPress={onUpdateStock}
          />
        </View>
      </View>
      <Text style={styles.offerTitle}>{OFFERS_TITLE}</Text>
      <SidewaysStrip label={OFFERS_TITLE} style={styles.strip} testID="orderDashboard.offers">
        {samples.imageName.map((offer) => (
          <ProductOfferCard key={offer.id} data={offer} />
        ))}
      </SidewaysStrip>
    </>
  );
}
