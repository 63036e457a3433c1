// What the lead screens use of the properties React Navigation and the store hand them.
export interface LeadNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface LeadScreenProps {
  navigation: LeadNavigation;
  route?: { name?: string; key?: string; params?: object };
  [key: string]: unknown;
}

/** A request of the history page to its host. */
export interface HostRequest {
  type?: unknown;
  data?: unknown;
}
