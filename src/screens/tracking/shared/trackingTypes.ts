// What the tracking screens use of the navigation properties React Navigation hands them.
export interface TrackingNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface TrackingScreenProps<P extends object = object> {
  navigation: TrackingNavigation;
  route?: { name?: string; key?: string; params?: P };
}
