/*
 * Shows the rules of the card game as static, scrolling text below a header with a back button. It
 * takes no route parameters and loads nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useTheme, useThemeColors } from '../../../theme';
import { usePageView } from '../../../services/analytics/usePageView';

/**
 * Each entry is drawn as its own text block, in this order. The first 16 characters of an entry
 * serve as its React key, so no two entries may begin with the same 16; these two give "En az bir
 * ebevey" and "Bir ebeveynden k".
 */
const PARAGRAPHS = [
  'En az bir ebeveyn ve bir çocuk ile oynanır. Üst limit yoktur, istediğiniz sayıda aile üyesi ile oynayabilirsiniz. İlk soruyu soracak kişi zarı atar ve zarda gelen renge ait kartı çeker. Karttaki soruyu sesli bir şekilde okur ve cevaplamasını istediği ilk kişinin ismini söyler. İsmi söylenen kişi ve sonrasında sırayla (soruyu soran kişi dahil) oyundaki herkes soruyu cevaplar. (İstisna olarak; mavi kartlardaki soruları yalnızca çocuklar sorar ve ebeveynler cevaplar. Yeşil kartlardaki soruları ise yalnızca ebeveynler sorar ve çocuklar cevaplar). Devamında aynı şekilde herkes sırası geldiğinde zarı atar, ilgili kartı çekip okur ve oyun bu şekilde devam eder.',
  'Bir ebeveynden kastınız ‘anne’ ya da ‘baba’ ise kullanılamaz. Ebeveyn; anne ve baba demektir. Tek bir kelime iki kişiyi niteler. En az bir erişkin ve bir çocuk ile oynanır denebilir. Ya da Anne ya da babadan biri ve bir çocuk ile oynanır denebilir.',
];

/** How the card game is played. */
export default function AskMeGameInfo() {
  const navigation = useNavigation();
  const theme = useThemeColors();
  const { isDark } = useTheme().values;
  usePageView('askMeGameInfo');
  // Base style for the bold line and the paragraphs. Each use puts its own additions after it in
  // the style array, where later entries win. It is built during render because the color follows
  // the current theme and the sizes come from calcSize.
  const text = {
    fontSize: calcSize(17),
    lineHeight: calcSize(25),
    color: isDark ? colors.white : colors.black,
  };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.background }}>
      <NestedScreenHeader showBackBtn onBackBtn={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: calcWidth(24), paddingBottom: calcHeight(24) }}>
        <Text style={[text, { fontWeight: '700' }]}>*Ebeveynler ve (7 yaş ve üzeri) çocukları için:</Text>
        {PARAGRAPHS.map((p) => (
          <Text key={p.slice(0, 16)} style={[text, { marginTop: calcHeight(12) }]}>
            {p}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
