// What the ordering screens use of the navigation properties React Navigation hands them.
export interface DealerNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  toggleDrawer?: () => void;
}

export interface DealerScreenProps<P extends object = Record<string, unknown>> {
  navigation: DealerNavigation;
  route?: { name?: string; key?: string; params?: Partial<P> };
  /** Bound by connect(); these screens never dispatch it. */
  stateCheckForNetwork?: (payload: unknown) => unknown;
}

/** The fields of an order line that the cart and the order details hold alike. */
export interface OrderLineFields {
  id: unknown;
  brandId: unknown;
  productId: unknown;
  quantity: unknown;
  totalPrice: unknown;
  createBy: unknown;
  recordNumber: unknown;
  remarks: unknown;
  unitId: unknown;
  brandName: unknown;
  productName: unknown;
  unitShort: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
  [key: string]: unknown;
}
