/*
 * Draws three sideways-scrolling rows of the home feed: training sets, articles and surveys. Each
 * gets its entries ready to show, with hearts and progress already filled in, and hands presses
 * back through callbacks, so navigation and favourites stay with the caller. Article and survey
 * presses are also reported to analytics before the callback runs. Only the training-set row keeps
 * state, to show placeholders until its first entries arrive.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { EventTypes, trackEvent } from '../../../services/analytics';
import { calcSize, calcWidth } from '../../../theme';
import { ArticleItem, TrainingSetItem } from '../../content/ui';
import { SurveyCard } from '../../learning/ui';
import type { ArticleEntry, ParentSolutionEntry, SurveyEntry } from './feedRequests';
import { SectionTitle } from './SectionTitle';
import { SkeletonRecommendedParentSolutions } from './Skeletons';

/** A row that scrolls from edge to edge of the screen, beyond the feed's side margins. */
function EdgeToEdgeRow({ height, children }: { height: number; children: ReactNode }) {
  // The negative margin widens the scroller by `calcWidth(24)` on both sides, and the equal
  // content padding puts the first card back in line with the section title. Change the two
  // together, or the cards shift against the rest of the feed.
  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -calcWidth(24), height }}
      contentContainerStyle={{ paddingHorizontal: calcWidth(24), gap: calcWidth(8) }}
    >
      {children}
    </ScrollView>
  );
}

export interface RecommendedParentSolutionsProps {
  data: ParentSolutionEntry[];
  containerStyle?: StyleProp<ViewStyle>;
  onItemPress: (id: number, entry: ParentSolutionEntry) => void;
  /**
   * `isFavorite` is the heart's state before the press, not the wanted one.
   */
  onFavBtnPress: (id: number, isFavorite: boolean) => void;
}

export function RecommendedParentSolutions({
  data,
  containerStyle,
  onItemPress,
  onFavBtnPress,
}: RecommendedParentSolutionsProps) {
  // The placeholders go for good once a list came: a later empty list shows an empty row.
  const [placeholders, setPlaceholders] = useState(true);
  // Setting state while rendering makes React render this component again before its children, so
  // the placeholders are not drawn once more beside a ready list. The `placeholders` check is what
  // ends the repetition: after the first switch the condition is false for good.
  if (placeholders && data.length > 0) setPlaceholders(false);
  // Cards are keyed by position, so when the list grows from the first 3 entries to the full set,
  // the cards already drawn are kept and the others are added after them.
  return (
    <View style={containerStyle}>
      <SectionTitle text="En Çok İzlenen Ebeveyn Çözümleri" />
      <EdgeToEdgeRow height={calcSize(170)}>
        {placeholders
          ? [0, 1, 2, 3].map((i) => <SkeletonRecommendedParentSolutions key={i} />)
          : data.map((entry, index) => (
              <TrainingSetItem
                key={index}
                {...entry}
                onItemPress={() => onItemPress(entry.id, entry)}
                onFavBtnPress={() => onFavBtnPress(entry.id, entry.isFavorite)}
              />
            ))}
      </EdgeToEdgeRow>
    </View>
  );
}

export interface RecommendedArticlesProps {
  data: ArticleEntry[];
  containerStyle?: StyleProp<ViewStyle>;
  onItemPress: (id: number, entry: ArticleEntry) => void;
  onFavBtnPress: (id: number, isFavorite: boolean) => void;
}

export function RecommendedArticles({
  data,
  containerStyle,
  onItemPress,
  onFavBtnPress,
}: RecommendedArticlesProps) {
  // Cards are keyed by article id, so ids must be unique within `data`. An empty list leaves the
  // title above an empty row, as there are no placeholders here.
  return (
    <View style={containerStyle}>
      <SectionTitle text="En Çok Okunan Makaleler" />
      <EdgeToEdgeRow height={calcSize(215)}>
        {data.map((entry) => (
          <ArticleItem
            key={entry.id}
            id={entry.id}
            title={entry.title}
            imageUrl={entry.imageUrl}
            isFavorite={entry.isFavorite}
            onPress={() => {
              trackEvent(EventTypes.action, 'HomePageRecommendedArticleClicked', entry.title);
              onItemPress(entry.id, entry);
            }}
            onFavBtnPress={() => onFavBtnPress(entry.id, entry.isFavorite)}
          />
        ))}
      </EdgeToEdgeRow>
    </View>
  );
}

export interface RecommendedSurveysProps {
  data: SurveyEntry[];
  containerStyle?: StyleProp<ViewStyle>;
  onItemPress: (id: string) => void;
}

export function RecommendedSurveys({ data, containerStyle, onItemPress }: RecommendedSurveysProps) {
  // The key joins id and position, so a survey listed twice still gets two distinct keys, for
  // example `a_0` and `a_1`.
  return (
    <View style={containerStyle}>
      <SectionTitle text="Önerilen Anketler" />
      <EdgeToEdgeRow height={calcSize(118)}>
        {data.map((entry, index) => (
          <SurveyCard
            key={`${entry.id}_${index}`}
            title={entry.title}
            progress={entry.progress}
            onPress={() => {
              trackEvent(EventTypes.action, 'homePageRecommendedSurveyButtonClicked', entry.title);
              onItemPress(entry.id);
            }}
          />
        ))}
      </EdgeToEdgeRow>
    </View>
  );
}
