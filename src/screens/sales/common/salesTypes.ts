// What the sales screens use of the navigation properties React Navigation hands them.
export interface SalesNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface SalesScreenProps {
  navigation: SalesNavigation;
  route?: { name?: string; key?: string; params?: object };
  /** Bound by connect(); the sales screens never dispatch it. */
  stateCheckForNetwork?: (payload: unknown) => unknown;
}
