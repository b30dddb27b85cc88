import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { calcHeight, calcWidth } from '../theme';
import { SearchBar } from './SearchBar';
import { TabScreenPage } from './TabScreenPage';

export interface TabScreenLayoutProps {
  children?: ReactNode;
  /** Shows the search bar on top (true when absent). */
  headerVisible?: boolean;
}

interface SearchNavigation {
  navigate(route: 'SearchStack', params: { screen: 'Search' }): void;
}

/** The themed page of a tab screen, optionally topped by the search bar. */
export function TabScreenLayout({ children, headerVisible = true }: TabScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<SearchNavigation & object>();
  return (
    <TabScreenPage>
      {headerVisible ? (
        <View
          className="w-full"
          style={{
            paddingHorizontal: calcWidth(24),
            paddingBottom: calcHeight(16),
            paddingTop: insets.top + calcHeight(24),
          }}
        >
          {/* Opened without parameters, the search starts with an empty field. */}
          <SearchBar onPress={() => navigation.navigate('SearchStack', { screen: 'Search' })} />
        </View>
      ) : null}
      {children}
    </TabScreenPage>
  );
}
