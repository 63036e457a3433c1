// What the home screens use of the navigation properties React Navigation hands them.
export interface HomeNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  toggleDrawer?: () => void;
}

export interface HomeScreenProps {
  navigation: HomeNavigation;
  route?: { name?: string; key?: string; params?: object };
}

/** Properties of a tab page: the shell's navigation properties and its callbacks. */
export interface HomeTabPageProps extends HomeScreenProps {
  onSaveDataToParent?: (record: { pageNum: number }) => void;
  allData?: unknown;
}
