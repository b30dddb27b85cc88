/*
 * Draws the two result sections of the search, each a heading that quotes the searched text above
 * a horizontal list of cards. Rows come in ready made, and presses go back to the caller through
 * callbacks that carry the row's id. Neither section handles an empty list, so the caller decides
 * whether a section is shown at all.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, useTheme } from '../../../theme';
import { capitalizeTr } from './searchText';
import {
  ArticleItem,
  TrainingSetItem,
  type ArticleListItem,
  type TrainingSetListItem,
} from '../../content/ui';

/**
 * The title with its trailing space and the quoted term are separate children, so the term can
 * have its own colour and the title can be read alone.
 */
function SectionTitle({ title, userInput }: { title: string; userInput: string }) {
  const { isDark } = useTheme().values;
  return (
    <Text
      accessibilityRole="header"
      className={`font-montserrat-bold ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
      style={{ fontSize: calcSize(16), marginBottom: calcHeight(12) }}
    >
      {`${title} `}
      <Text className="text-primary">{`\u201C${capitalizeTr(userInput)}\u201D`}</Text>
    </Text>
  );
}

/**
 * Defined once outside the components: a function created during render would be a new component
 * type each time, and the separators would be remounted.
 */
const gap = () => <View style={{ width: calcWidth(8) }} />;

export interface TrainingSetsProps {
  userInput: string;
  trainingSets: readonly TrainingSetListItem[];
  /**
   * Carries progress, count and time besides the id, because the caller passes them on as route
   * params for the details.
   */
  onItemPress: (id: string, progress: number, contentCount: number, time: string) => void;
  onFavBtnPress: (id: string) => void;
}

/**
 * The callbacks stand after the spread row, so they win over any field of the same name in it.
 */
export function TrainingSets({ userInput, trainingSets, onItemPress, onFavBtnPress }: TrainingSetsProps) {
  return (
    <View style={{ marginTop: calcHeight(24) }}>
      <SectionTitle title="Ebeveyn Çözümleri" userInput={userInput} />
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={trainingSets}
        keyExtractor={(row) => row.id}
        ItemSeparatorComponent={gap}
        renderItem={({ item }) => (
          <TrainingSetItem
            {...item}
            onItemPress={() => onItemPress(item.id, item.progress, item.contentCount, item.time)}
            onFavBtnPress={() => onFavBtnPress(item.id)}
          />
        )}
      />
    </View>
  );
}

export interface ArticlesProps {
  userInput: string;
  articles: readonly ArticleListItem[];
  onItemPress: (id: string) => void;
  onFavBtnPress: (id: string) => void;
}

export function Articles({ userInput, articles, onItemPress, onFavBtnPress }: ArticlesProps) {
  return (
    <View style={{ marginTop: calcHeight(24) }}>
      <SectionTitle title="Makaleler" userInput={userInput} />
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={articles}
        keyExtractor={(row) => row.id}
        ItemSeparatorComponent={gap}
        renderItem={({ item }) => (
          <ArticleItem
            {...item}
            onPress={() => onItemPress(item.id)}
            onFavBtnPress={() => onFavBtnPress(item.id)}
          />
        )}
      />
    </View>
  );
}
