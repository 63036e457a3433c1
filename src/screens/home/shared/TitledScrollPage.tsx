import React from 'react';
import { ScrollView, View } from 'react-native';

import { Loader, TitleBar } from '../../../shared';
import { homeSharedStyles as styles } from './homeShared.styles';

export interface TitledScrollPageProps {
  title: string;
  /** Prefix of the title bar's ids. */
  testID: string;
  onBack: () => void;
  /** Shows the loader in place of the page. */
  loading: boolean;
  children?: React.ReactNode;
}

/** A page with a loader, or a scroller that opens with the title bar. */
export function TitledScrollPage(props: TitledScrollPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      {props.loading ? (
        <View style={styles.pageLoaderBox}>
          <Loader />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          <View style={styles.pageTitleBox}>
            <TitleBar title={props.title} onBack={props.onBack} testID={props.testID} />
          </View>
          {props.children}
        </ScrollView>
      )}
    </View>
  );
}
