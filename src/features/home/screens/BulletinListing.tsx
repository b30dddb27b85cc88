/*
 * Shows the bulletins that `useBulletinList` holds and asks that hook for more as the end comes
 * near. The first record fills the header card, and a press on the header or on a row opens the
 * details screen through the same function.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../../services/navigation/types';
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { PageLoading } from '../../../components/PageLoading';
import { calcHeight, calcSize, calcWidth, useTheme } from '../../../theme';
import { BulletinCard, SelectedItemHeader } from '../bulletins/BulletinCard';
import type { BulletinRecord } from '../bulletins/bulletins';
import { useBulletinList } from '../bulletins/useBulletinList';

type BulletinNavigation = NavigationProp<HomeStackParamList>;

/** Every bulletin, newest first, under this week's one. */
/** One component type for every gap (an inline one is made anew, with every gap, at each drawing). */
const CardGap = () => <View style={{ height: calcHeight(16) }} />;

export default function BulletinListing() {
  const navigation = useNavigation<BulletinNavigation>();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const { list, loadingMore, onEndReached } = useBulletinList();

  // Hands over the title and description together with `prevPage: 'BulletinList'`, the value that
  // makes the details screen draw from the params instead of fetching. The three belong together.
  const open = (bulletin: BulletinRecord) =>
    navigation.navigate('BulletinDetails', {
      id: bulletin.id,
      prevPage: 'BulletinList',
      description: bulletin.description,
      title: bulletin.title,
    });

  // Room below the last card for the tab bar: a scaled 16 plus a scaled 68 with a bottom inset, or
  // 50 without one. The loading row replaces this space while more is being fetched.
  const footerSpace = calcHeight(16) + calcSize(insets.bottom > 0 ? 68 : 50);
  // Keys join id and index, so a bulletin that turns up twice still gets distinct ones: id 7 at
  // rows 0 and 30 gives `7-0` and `7-30`. The header checks the length first because an empty list
  // has no `list[0]` to draw or open.
  return (
    <View className={`flex-1 ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`} style={{ paddingTop: insets.top }}>
      <NestedScreenHeader
        title="Bültenler"
        titleClassName="text-center"
        onBackBtn={() => navigation.goBack()}
      />
      <FlashList
        testID="bulletin-list"
        data={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={{ paddingHorizontal: calcWidth(24) }}
        ListHeaderComponent={
          list.length > 0 ? <SelectedItemHeader data={list[0]} onItemPress={() => open(list[0])} /> : null
        }
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => <BulletinCard data={item} onPress={() => open(item)} />}
        onEndReachedThreshold={0.4}
        onEndReached={onEndReached}
        ListFooterComponent={
          loadingMore ? (
            <PageLoading containerStyle={{ minHeight: 70 }} />
          ) : (
            <View style={{ height: footerSpace }} />
          )
        }
      />
    </View>
  );
}
