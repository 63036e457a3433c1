/*
 * Guards the public names of the fragment index, so that a renamed or dropped export fails here
 * before a screen breaks.
 */
import * as Fragments from '../index';

// Jest lifts this call above the imports, so the fragments load with an empty picker.
jest.mock('react-native-modal-datetime-picker', () => () => null);

describe('fragment index', () => {
  it('offers every fragment under the name screens use', () => {
    const names = [
      'ActivityProgress',
      'AllCustomerDetails',
      'CatalogueFilter',
      'CatalogueItem',
      'CustomerSubCategoryTab',
      'DashboardSelectionBox',
      'DistZoneStateViewModal',
      'DynamicCategoryTab',
      'DynamicCustomerProfile',
      'DynamicOfferCard',
      'DynamicOrderCartDetailsList',
      'DynamicRecentlyCard',
      'ExpandableTextView',
      'Filter',
      'OrderDashboardChart',
      'OrderDashboardCustomerList',
      'OrderHistoryListPage',
      'OrderListPage',
      'PassbookTab',
      'PassbookTransactionDetailModal',
      'ProductOfferCard',
      'SubCategoryTab',
    ];
    // Pairing the name with its type makes a failure show which export is missing. A component
    // wrapped in React.memo is an object and would fail too.
    for (const name of names)
      expect([name, typeof (Fragments as Record<string, unknown>)[name]]).toEqual([name, 'function']);
  });
});
