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
