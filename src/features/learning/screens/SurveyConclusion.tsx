/*
 * Shows the stored result of one survey, picked by the id in the route, and offers another survey
 * to answer. The entry comes from the results page in the store; nothing here fetches it, so an id
 * outside that page leads to a notice in place of the result. The entry's identity drives the
 * loading timer and the favourite mark, while the id and the held page drive the recommendation.
 * Guests who tap the recommendation get the sign-up dialog. Links inside the result open an
 * article in the app or a web page outside it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Linking, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { UserFeedBackContentType } from '../../../api/main/models/UserFeedBackContentType';
import { Button } from '../../../components/Button';
import { ThumbUp } from '../../../components/icons/status';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import { config } from '../../../core/config';
import type { SurveysStackParamList } from '../../../services/navigation/types';
import { isGuest } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, screenWidth, useThemeColors } from '../../../theme';
import {
  DeepLinkContentTypes,
  favoritesStore,
  isFavorite,
  onShareContent,
  sendContentRating,
  toggleFavorite,
} from '../../content';
import { FeedbackModal } from '../../content/ui';
import { closeSurveyScreen } from '../surveys/closing';
import { drawRecommendation, findEntry } from '../surveys/conclusion';
import { withoutBreaks } from '../surveys/format';
import { articleIdOfLink } from '../surveys/html';
import { SurveyHtml } from '../surveys/SurveyHtml';
import { SignUpModal } from '../components/SignUpModal';
import { SurveyCard } from '../components/SurveyCard';
import { SurveyHeaderRow } from '../surveys/SurveyHeaderRow';
import { usePageView } from '../../../services/analytics/usePageView';
import { surveyLogEntries, type SurveyListItem, surveyStore } from '../surveySlice';

type Navigation = NativeStackNavigationProp<SurveysStackParamList, 'SurveyConclusion'>;

/** How long the loading view stays after the entry was found (or the screen was created). */
export const CONCLUSION_LOADING_MS = 500;

/** The result of a completed survey, found in the results page the slice holds, with a survey to do next. */
export default function SurveyConclusion() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SurveysStackParamList, 'SurveyConclusion'>>();
  // Params may be missing altogether; the id is then undefined and the lookup gets that value.
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const theme = useThemeColors();
  const { surveyLogs, surveys } = useAppSelector(surveyStore);
  const favorites = useAppSelector(favoritesStore).favorites;
  const guest = useAppSelector(isGuest);

  // The memo keeps the same object between renders while page and id are unchanged. The timer
  // effect and the mark below compare it by reference, so a fresh object on each render would
  // restart them over and over.
  const entry = useMemo(() => findEntry(surveyLogEntries(surveyLogs), id), [surveyLogs, id]);
  // The draw sits in an initialiser function, so it runs for the first render and not on later
  // ones. Otherwise the suggested survey could change while the user is reading.
  const [recommended, setRecommended] = useState<SurveyListItem | undefined>(() =>
    drawRecommendation(surveys, surveyLogEntries(surveyLogs)),
  );
  // Goes from true to false and is not set back. An entry that changes later replaces the content
  // without showing the loading view again.
  const [loading, setLoading] = useState(true);
  // Read from the store once at the start; after that the heart works on this local copy.
  const [favourite, setFavourite] = useState(() =>
    entry ? isFavorite(favorites, entry.surveyToken, FavoriteType.SURVEY) : false,
  );
  const [ratingVisible, setRatingVisible] = useState(false);
  const [signUpVisible, setSignUpVisible] = useState(false);

  // Drawn again when the result or the held page changes (not when the list does); with nothing left to
  // recommend, the last recommendation stays.
  const [drawnFor, setDrawnFor] = useState({ id, surveyLogs });
  // State is set during rendering here, which React answers by rendering again before it draws the
  // children, so a stale recommendation is not shown. On the first render both values match and
  // the draw of the initialiser stands.
  if (drawnFor.id !== id || drawnFor.surveyLogs !== surveyLogs) {
    // Has to happen whether or not a survey is drawn: without it the condition would stay true and
    // the component would render in a loop.
    setDrawnFor({ id, surveyLogs });
    const drawn = drawRecommendation(surveys, surveyLogEntries(surveyLogs));
    if (drawn) setRecommended(drawn);
  }

  // The mark is computed for each entry shown, not kept in step with the favourites afterwards.
  const [markedFor, setMarkedFor] = useState(entry);
  // Same pattern as above, keyed on the entry. Moving to another result replaces the mark of the
  // previous one, and no entry means an empty heart.
  if (markedFor !== entry) {
    setMarkedFor(entry);
    setFavourite(entry ? isFavorite(favorites, entry.surveyToken, FavoriteType.SURVEY) : false);
  }

  // The content shows 500 ms after the entry was found (or after the screen was created without one).
  useEffect(() => {
    // A new entry restarts the wait. If it arrives 300 ms after mounting, the first timer is
    // cleared and the content appears at about 800 ms.
    const timer = setTimeout(() => setLoading(false), CONCLUSION_LOADING_MS);
    return () => clearTimeout(timer);
  }, [entry]);

  usePageView('SurveyConclusionScreen');

  // Memoised because the focus effect below depends on it; a new function per render would remove
  // and add the back listener each time.
  const close = useCallback(
    () => closeSurveyScreen(navigation, route.key, 'SurveyConclusion'),
    [navigation, route.key],
  );
  // Tied to focus, not to mounting: a screen that stays in the stack below another one must not
  // react to the back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        // True tells Android the press is handled. With false the default back action would run in
        // addition to the close.
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  // The dispatch is not awaited and the mark flips at once, whatever the outcome. The updater form
  // makes two quick presses flip it twice, back to where it was.
  const onHeart = () => {
    if (!entry) return;
    void dispatch(
      toggleFavorite({
        favoritableId: String(entry.surveyToken),
        favoritableType: FavoriteType.SURVEY,
        name: entry.surveyTitle,
      }),
    );
    setFavourite((mark) => !mark);
  };

  // Hides the dialog first, so it closes even when there is no entry to rate. The rating is sent
  // without waiting for its result.
  const onRated = (rate: number, text: string) => {
    setRatingVisible(false);
    if (!entry) return;
    void sendContentRating({
      rate,
      text,
      contentId: String(entry.id),
      contentType: UserFeedBackContentType.SURVEY,
    });
  };

  const openRecommended = () => {
    if (!recommended) return;
    // The guest check comes before navigating, so a guest stays on the result behind the dialog.
    if (guest) setSignUpVisible(true);
    // The answering screen below (which opened this conclusion) starts over with the new survey.
    else navigation.navigate('SurveyQuestions', { id: recommended.anket_Erisim_Anahtari }, { pop: true });
  };

  const onLink = (href: string) => {
    const articleId = articleIdOfLink(href, config.universalLinkUrl);
    // Compared with null and not by truthiness, so an id is not mistaken for "no article" because
    // of its value.
    if (articleId !== null) {
      // The home stack holds the article screen; the surveys stack opens it in the articles tab.
      const anywhere = navigation as unknown as NavigationProp<ParamListBase>;
      // Asks the current navigator which screens it knows. In a stack with its own article screen
      // the article opens on top of the result, and going back returns to it.
      if (anywhere.getState()?.routeNames.includes('ArticleDetails')) {
        anywhere.navigate('ArticleDetails', { id: articleId });
      } else {
        // This stack does not know the name 'ArticlesStack', so the action passes up to a parent
        // navigator that does; the nested params then select the article inside it.
        anywhere.navigate('ArticlesStack', { screen: 'ArticleDetails', params: { id: articleId } });
      }
    } else if (/^https?:\/\//i.test(href.trim())) {
      // Reached for http and https addresses alone, in upper or lower case. Other schemes, such as
      // mailto, do nothing. A failed opening is swallowed on purpose, with no message to the user.
      Linking.openURL(href).catch(() => undefined);
    }
  };

  // Placed after the hooks, so they run during loading too. This view has no header to close it
  // with, but the hardware back button already works.
  if (loading) {
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.background }}>
        <PageLoading />
      </SafeAreaView>
    );
  }

  // The ?? stands inside String(), because String(null) would otherwise print the word "null" as
  // the result.
  const resultHtml = entry ? withoutBreaks(String(entry.resultContent ?? '')) : '';
  // Without an entry the header gets no share or heart handler and the rating button is left out,
  // while the recommendation can still appear. The HTML width subtracts 80 from the screen: twice
  // the 24 of the scroll padding plus twice the 16 of the card padding. The two should change
  // together.
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: theme.background }}>
      <SurveyHeaderRow
        onClose={close}
        onShare={
          entry ? () => void onShareContent(DeepLinkContentTypes.Survey, entry.surveyToken) : undefined
        }
        favourite={favourite}
        onHeart={entry ? onHeart : undefined}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: calcWidth(24), paddingBottom: calcHeight(48) }}>
        {entry ? (
          <>
            <Text
              accessibilityRole="header"
              className="font-montserrat-semi-bold text-center"
              style={{ color: theme.text, fontSize: calcSize(25) }}
            >
              {entry.surveyTitle}
            </Text>
            <View
              style={{
                marginTop: calcHeight(16),
                borderRadius: 16,
                backgroundColor: theme.card,
                padding: calcSize(16),
              }}
            >
              <Text
                className="font-montserrat-bold text-center text-primary"
                style={{ fontSize: calcSize(23), marginBottom: calcHeight(12) }}
              >
                {entry.resultTitle}
              </Text>
              {resultHtml !== '' ? (
                <SurveyHtml
                  html={resultHtml}
                  width={screenWidth - calcWidth(80)}
                  fontSize={calcSize(16)}
                  lineHeight={calcSize(23)}
                  color={theme.articleText}
                  onLinkPress={onLink}
                />
              ) : null}
              <Button
                label="Bu İçeriği Değerlendir"
                LeftIcon={<ThumbUp color={colors.white} />}
                onPress={() => setRatingVisible(true)}
                buttonStyle={{ marginTop: calcHeight(20) }}
              />
            </View>
          </>
        ) : (
          <Text
            className="font-montserrat-medium text-center"
            style={{ color: theme.text, fontSize: calcSize(16), marginTop: calcHeight(40) }}
          >
            Bu anketin sonucu şu an gösterilemiyor.
          </Text>
        )}
        {recommended ? (
          <View style={{ alignItems: 'center', marginTop: calcHeight(28) }}>
            <Text
              accessibilityRole="header"
              className="font-montserrat-semi-bold"
              style={{
                color: theme.text,
                fontSize: calcSize(18),
                marginBottom: calcHeight(12),
                alignSelf: 'flex-start',
              }}
            >
              Önerilen Anket
            </Text>
            <SurveyCard title={recommended.anket_Basligi} progress={0} onPress={openRecommended} />
          </View>
        ) : null}
      </ScrollView>
      <FeedbackModal visible={ratingVisible} onDismiss={() => setRatingVisible(false)} onSend={onRated} />
      <SignUpModal visible={signUpVisible} onDismiss={() => setSignUpVisible(false)} />
    </SafeAreaView>
  );
}
