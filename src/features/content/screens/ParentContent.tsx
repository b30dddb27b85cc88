/*
 * Puts together the hub page: a header with a close and an info button, a strip of tabs, and below
 * it the list of the chosen tab. The page itself holds just the number of the active tab;
 * ContentTabs reports a new one through onChange, and that number decides which list component is
 * mounted. No list data passes through here, so loading and paging are left to the list
 * components.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArticleModalIcon } from '../../../components/icons/content';
import { CloseIcon } from '../../../components/icons/navigation';
import { InfoIcon } from '../../../components/icons/status';
import { InfoModal } from '../../../components/InfoModal';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, useTheme } from '../../../theme';
import { ContentTabs } from '../hub/ContentTabs';
import { ArticlesContent, FavoritesContent, ParentSolutionsContent } from '../hub/HubLists';
import { IconButton } from '../../../components/IconButton';

/**
 * Keeps the open state of the info dialog to itself, so showing the dialog redraws the header and
 * not the list under it.
 */
function HubHeader() {
  const navigation = useNavigation();
  const { isDark } = useTheme().values;
  const [info, setInfo] = useState(false);
  // The layout is used with headerVisible off, so this header adds the top inset itself to stay
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: calcWidth(24),
        paddingTop: insets.top + calcHeight(16),
      }}
    >
      <IconButton label="Kapat" onPress={() => navigation.goBack()}>
        <CloseIcon color={isDark ? '#fff' : undefined} />
      </IconButton>
      <Text
        accessibilityRole="header"
        className={`font-montserrat-semi-bold ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
        style={{ fontSize: calcSize(20) }}
      >
        Nurtavo
      </Text>
      <IconButton label="Bilgi" onPress={() => setInfo(true)}>
        <InfoIcon size={calcSize(24)} color={isDark ? '#fff' : '#7D8699'} />
      </IconButton>
      <InfoModal
        visible={info}
        onClose={() => setInfo(false)}
        icon={<ArticleModalIcon />}
        title="Ebeveyn Çözümleri Neden Önemli?"
        description="Ebeveyn çözümlerindeki videoları izleyerek ve makaleleri okuyarak, aileler, çocuklarla yaşadığı sorunların temel sebeplerini anlar ve direkt çözümler öğrenir."
        btnTitle="Kapat"
      />
    </View>
  );
}

/**
 * The content hub of the home tab: training sets, text articles and the favourites of both, one tab at a
 * time. Only the shown tab exists, so switching tabs starts a list tab again from its first page.
 */
export default function ParentContent() {
  // 0 is the training sets, 1 the articles and 2 the favourites. These numbers must agree with the
  // ones ContentTabs passes to onChange; with any other number the space under the tabs stays
  // empty. The state lives as long as the page, so a newly mounted hub opens on the training sets.
  const [activeTab, setActiveTab] = useState(0);
  return (
    <TabScreenLayout headerVisible={false}>
      <View style={{ flex: 1, gap: 8 }}>
        <HubHeader />
        <ContentTabs active={activeTab} onChange={setActiveTab} />
        <View style={{ flex: 1 }}>
          {activeTab === 0 ? <ParentSolutionsContent /> : null}
          {activeTab === 1 ? <ArticlesContent /> : null}
          {activeTab === 2 ? <FavoritesContent /> : null}
        </View>
      </View>
    </TabScreenLayout>
  );
}
