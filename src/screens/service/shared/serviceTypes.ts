// What the grievance and associates screens use of the navigation properties they are handed.
export interface ServiceNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface ServiceScreenProps {
  navigation: ServiceNavigation;
  route?: { name?: string; key?: string; params?: object };
}

/** Properties of a page hosted by a screen: the screen's own and its callbacks. */
export interface ServiceTabPageProps extends ServiceScreenProps {
  onSaveDataToParent?: (record?: unknown) => void;
  allData?: unknown;
}
