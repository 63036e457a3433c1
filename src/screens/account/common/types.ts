// Shapes shared by the account screens: the navigation handle they use and loose record helpers.

export interface RouteTarget {
  name: string;
  params?: object;
}

export interface AccountNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  reset: (state: { index: number; routes: RouteTarget[] }) => void;
  dispatch: (action: object) => void;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
  toggleDrawer?: () => void;
}

export interface AccountScreenProps<P extends object = Record<string, unknown>> {
  navigation: AccountNavigation;
  route?: { params?: P };
}

export type AnyRecord = Record<string, unknown>;
