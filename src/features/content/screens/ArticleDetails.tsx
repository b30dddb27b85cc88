/*
 * Shows one article and ties its load to what follows from it: a progress log, an entry in the
 * continue list and a page view. `useArticle` fetches by the route's id, and `loadedId` stays null
 * until a usable answer arrives; the effects, the heart, the reading rule and the rating all wait
 * for it. The picture and title can come from the route's card earlier, while sharing and
 * narration need only the route's id. Reading far enough or hearing the narration to its end takes
 * the article off the continue list again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../../components/Text';
import { ArticleHtml } from '../../../components/ArticleHtml';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { articleSoundRecordUrl, getArticlePhotoUrl } from '../../../api/endpoints';
import { describeError } from '../../../api/errors';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { UserFeedBackContentType } from '../../../api/main/models/UserFeedBackContentType';
import { Button } from '../../../components/Button';
import { InnerBackIcon } from '../../../components/icons/navigation';
import { ThumbUp } from '../../../components/icons/status';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { ArticlesStackParamList } from '../../../services/navigation/types';
import { isGuest } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { RedirectSignUpModal } from '../../accounts';
import { fetchArticle } from '../api';
import { type Article, articleHtml } from '../articleBody';
import { ContentHeaderButtons } from '../ContentHeaderButtons';
import { addOrUpdateContinueItem, removeContinueItem } from '../continueSlice';
import { favoritesStore, isFavorite, toggleFavorite } from '../favoritesSlice';
import { CONTENT_KINDS } from '../kinds';
import { AudioPlayer } from '../narration/AudioPlayer';
import { postProgressLog } from '../progressSlice';
import { FeedbackModal } from '../rating/FeedbackModal';
import { ReviewAppModal } from '../rating/ReviewAppModal';
import { sendContentRating } from '../rating/contentRating';
import { claimReviewPrompt } from '../reviewPrompt';
import { DeepLinkContentTypes, onShareContent } from '../share';

const ARTICLE_KIND = CONTENT_KINDS.article;

/** Reading past this share of the text counts as finished. */
export const READ_THROUGH_SHARE = 0.9;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The id as the continue list holds it, or null when it is not a number. */
const numericId = (id: number | string): number | null => {
  // `Number('')` is 0, so blank text is turned away first; otherwise it would pass as id 0. '42'
  // gives 42, and 'abc' gives NaN and so null.
  const value = typeof id === 'number' ? id : id.trim() === '' ? Number.NaN : Number(id);
  return Number.isFinite(value) ? value : null;
};

/** Loads the article of `id`; an answer for an id the screen has left is dropped. */
function useArticle(id: number | string | undefined): Article | null {
  const [article, setArticle] = useState<Article | null>(null);
  useEffect(() => {
    if (id === undefined || id === null || String(id) === '') return;
    let current = true;
    fetchArticle(id)
      .then((answer) => {
        const data = answer.data?.data;
        // The answer is checked at run time: without an id of text or number the article stays
        // null, and the screen behaves as if nothing had loaded.
        if (current && isRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')) {
          setArticle(data);
        }
      })
      .catch((error: unknown) => console.error('Makale yüklenemedi:', describeError(error)));
    // Runs when the id changes and when the screen goes away. The flag stops a late answer from
    // overwriting the newer article, and the reset keeps the old text from showing under the new
    // id.
    return () => {
      current = false;
      setArticle(null);
    };
  }, [id]);
  return article;
}

/** The reading screen of one text article, with its narration, heart, share and rating. */
export default function ArticleDetails() {
  const route = useRoute<RouteProp<ArticlesStackParamList, 'ArticleDetails'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { values } = useTheme();
  const guest = useAppSelector(isGuest);
  const { favorites } = useAppSelector(favoritesStore);

  const routeId = route.params?.id;
  const card = route.params?.article;
  const article = useArticle(routeId);
  const loadedId = article ? article.id : null;
  const loadedName = typeof article?.name === 'string' ? article.name : '';

  const [ratingVisible, setRatingVisible] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [gateVisible, setGateVisible] = useState(false);
  // A ref and not state: the scroll handler sees the change at once, even for events arriving
  // before another render, and setting it draws nothing.
  const readThrough = useRef(false);

  // The log and the continue entry follow each load; nothing is sent for a load that failed.
  useEffect(() => {
    if (loadedId === null) return;
    // The service is sent the id as text, whichever form the answer had.
    void dispatch(
      postProgressLog({ progressableType: 'Article', progressableId: String(loadedId), status: 'watched' }),
    );
  }, [dispatch, loadedId]);

  useEffect(() => {
    // The list needs a title and a numeric id. An article without a name, or with an id such as
    // 'abc', is still logged as watched above but gets no entry.
    if (loadedId === null || !loadedName) return;
    const id = numericId(loadedId);
    if (id === null) return;
    dispatch(
      addOrUpdateContinueItem({
        id,
        title: loadedName,
        imageUrl: getArticlePhotoUrl(loadedId),
        favoriteType: ARTICLE_KIND.continueKind,
      }),
    );
  }, [dispatch, loadedId, loadedName]);

  useEffect(() => {
    // Waits for the name, so the empty name before the load is never reported, and redraws with
    // the same name do not report again.
    if (loadedName) trackEvent(EventTypes.pageView, 'articleDetails', loadedName);
  }, [loadedName]);

  // Until the article has loaded the route's id stands in, so the heart can already show its state
  // while it is still disabled.
  const favourite = isFavorite(favorites, loadedId ?? routeId, FavoriteType.ARTICLE);

  const onHeart = () => {
    // Comes first, so a guest's press neither toggles a favourite nor uses up one of the limited
    // review prompts.
    if (guest) {
      setGateVisible(true);
      return;
    }
    if (loadedId === null) return;
    void dispatch(
      toggleFavorite({
        favoritableId: String(loadedId),
        favoritableType: FavoriteType.ARTICLE,
        name: loadedName,
      }),
    );
    // Does not wait for the toggle's answer, and a press that turns the heart off claims as well.
    // The counter is already raised when `allowed` is true, so the prompt has to be shown then.
    void claimReviewPrompt().then((allowed) => allowed && setReviewVisible(true));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events come in quick succession; after the first removal the rest stop here, so an
    // entry added again later is left alone.
    if (readThrough.current || loadedId === null) return;
    // Measured against the whole window, not the visible part of the scroll view.
    if (nativeEvent.contentOffset.y + window.height > READ_THROUGH_SHARE * nativeEvent.contentSize.height) {
      // With content 10 000 high and a window of 800 this is reached past offset 8 200. Content no
      // taller than the window passes at the first scroll event, even at offset 0.
      readThrough.current = true;
      // The kind goes along with the id, because a training set may have the same id and must
      // stay.
      dispatch(removeContinueItem({ id: loadedId, favoriteType: ARTICLE_KIND.continueKind }));
    }
  };

  // Has no once-only mark, so each end of the narration removes the entry, even after a replay. It
  // uses the route's id, as the player does, and so does not depend on the article's text having
  // loaded.
  const onNarrationEnd = useCallback(() => {
    if (routeId !== undefined)
      dispatch(removeContinueItem({ id: routeId, favoriteType: ARTICLE_KIND.continueKind }));
  }, [dispatch, routeId]);

  const onRated = (rating: number, text: string) => {
    // The dialog closes without waiting for the post, whose failure is only logged.
    setRatingVisible(false);
    if (loadedId === null) return;
    void sendContentRating({
      rate: rating,
      text,
      contentId: String(loadedId),
      contentType: UserFeedBackContentType.ARTICLE,
    });
  };

  // The card's picture shows before the load is done. `||` also passes over an empty address, and
  // with neither source the image is left out instead of being given an empty one.
  const imageUrl = card?.imageUrl || (loadedId !== null ? getArticlePhotoUrl(loadedId) : '');
  const title = card?.title || loadedName;
  const textColor = values.isDark ? colors.white : colors['ceremonial-purple'];
  // Anything but text counts as no body, and the HTML renderer is then not mounted.
  const body = typeof article?.textContent === 'string' ? article.textContent : '';

  return (
    <View style={{ flex: 1, backgroundColor: values.isDark ? colors['black-iris'] : colors['dr-white'] }}>
      <ScrollView testID="article-scroll" onScroll={onScroll} scrollEventThrottle={5}>
        <View style={{ height: calcHeight(200), width: '100%' }}>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              style={{ width: '100%', height: '100%' }}
              accessibilityIgnoresInvertColors
              accessible={false}
              importantForAccessibility="no"
            />
          ) : null}
          <View
            pointerEvents="none"
            style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' }}
          />
          <View
            style={{
              position: 'absolute',
              top: insets.top + calcHeight(8),
              left: calcWidth(16),
              right: calcWidth(16),
            }}
          >
            <ContentHeaderButtons
              backIcon={<InnerBackIcon color={colors.white} />}
              onBack={() => navigation.goBack()}
              onShare={() => {
                // Uses the route's id, so sharing works before the article has loaded and also
                // when loading failed.
                if (routeId !== undefined) void onShareContent(DeepLinkContentTypes.Article, routeId);
              }}
              favourite={favourite}
              onHeart={onHeart}
              heartDisabled={loadedId === null}
            />
          </View>
        </View>
        <View style={{ paddingHorizontal: calcWidth(16), paddingTop: calcHeight(16) }}>
          {routeId !== undefined ? (
            <AudioPlayer audioUrl={articleSoundRecordUrl(routeId)} onAudioFinished={onNarrationEnd} />
          ) : null}
          <Text
            accessibilityRole="header"
            className="font-montserrat-semi-bold"
            style={{ color: textColor, fontSize: calcSize(25), marginTop: calcHeight(16) }}
          >
            {title}
          </Text>
          {body ? <ArticleHtml html={articleHtml(body)} contentWidth={window.width} /> : null}
          <Button
            label="Bu İçeriği Değerlendir"
            LeftIcon={<ThumbUp color={colors.white} />}
            disabled={loadedId === null}
            onPress={() => setRatingVisible(true)}
            buttonStyle={{ marginTop: calcHeight(24), marginBottom: insets.bottom + calcHeight(24) }}
          />
        </View>
      </ScrollView>
      <FeedbackModal visible={ratingVisible} onDismiss={() => setRatingVisible(false)} onSend={onRated} />
      <ReviewAppModal visible={reviewVisible} onDismiss={() => setReviewVisible(false)} />
      <RedirectSignUpModal
        visible={gateVisible}
        onClose={() => setGateVisible(false)}
        description="Favorilere ekleyebilmek için üye olman gerekiyor."
      />
    </View>
  );
}
