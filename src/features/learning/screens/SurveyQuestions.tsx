/*
 * Renders one survey question at a time and leaves submission, loading and position in the survey
 * to `useSurveyAnswering`, whose result picks between three views: load failure, loading, and the
 * question itself. Choosing an option goes to the hook through `select`, and "Cevapla" calls
 * `next`. When the hook reports a result, the screen opens the conclusion and remembers that in a
 * ref, which the next focus reads to start the survey over. The heart is the one piece of survey
 * data held as local state here, seeded from the favourites in the store.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GENERAL_FAILURE_TEXT } from '../../../api/errors';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { Button } from '../../../components/Button';
import { ErrorModal } from '../../../components/ErrorModal';
import { LeftArrow } from '../../../components/icons/navigation';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import type { SurveysStackParamList } from '../../../services/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, screenWidth, useThemeColors } from '../../../theme';
import {
  DeepLinkContentTypes,
  favoritesStore,
  isFavorite,
  onShareContent,
  toggleFavorite,
} from '../../content';
import { plainText } from '../surveys/html';
import { SurveyHtml } from '../surveys/SurveyHtml';
import { QuestionOptionItem } from '../surveys/QuestionOptionItem';
import { closeSurveyScreen } from '../surveys/closing';
import { ProgressBar } from '../components/SurveyCard';
import { SurveyHeaderRow } from '../surveys/SurveyHeaderRow';
import { usePageView } from '../../../services/analytics/usePageView';
import { SUBMIT_FAILED_TEXT, SUBMIT_FAILED_TITLE, useSurveyAnswering } from '../surveys/useSurveyAnswering';

/**
 * Tied to this route's name, so `navigate` calls are checked against the stack's param list,
 * including the `id` the conclusion takes.
 */
type Navigation = NativeStackNavigationProp<SurveysStackParamList, 'SurveyQuestions'>;

export const LOAD_FAILED_TITLE = 'Anket yüklenemedi';
/**
 * Built on the shared failure sentence, so a change to that sentence shows here as well.
 */
export const LOAD_FAILED_TEXT = `${GENERAL_FAILURE_TEXT} Bu anket şu anda açılamıyor.`;

/** Answering a survey one question at a time; the last "Cevapla" submits and opens the result. */
export default function SurveyQuestions() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SurveysStackParamList, 'SurveyQuestions'>>();
  // A missing param becomes an empty text and a numeric one its digits, so the favourite lookup,
  // the answering hook and sharing all receive a string.
  const id = String(route.params?.id ?? '');
  const dispatch = useAppDispatch();
  const theme = useThemeColors();
  const favorites = useAppSelector(favoritesStore).favorites;
  // The initialiser function runs on the first render alone. Later changes of `favorites` do not
  // move the heart by themselves; it changes through `onHeart` or when `id` changes.
  const [favourite, setFavourite] = useState(() => isFavorite(favorites, id, FavoriteType.SURVEY));
  const [markFor, setMarkFor] = useState(id);
  // The same mounted screen can receive another survey's id. Setting state during render makes
  // React render again before showing anything, so the heart of the former survey is not seen on
  // the new one. `markFor` equals `id` on that second pass, which is what ends the loop; without
  // `setMarkFor` the component would render endlessly.
  if (markFor !== id) {
    setMarkFor(id);
    setFavourite(isFavorite(favorites, id, FavoriteType.SURVEY));
  }
  // Set once the conclusion has been opened: coming back to this screen starts the survey over.
  const concluded = useRef(false);

  const answering = useSurveyAnswering(id, (result) => {
    // Marked before navigating, so the flag is already set by the time this screen gains focus
    // again. A ref is enough because nothing drawn depends on it.
    concluded.current = true;
    // A conclusion already below (it opened this survey as its recommendation) is returned to.
    navigation.navigate('SurveyConclusion', { id: result?.id }, { pop: true });
  });
  const { survey, questions, index, question, selected, submitting, startOver } = answering;

  // Every hook stands above the early returns below. Moving one under them would change the number
  // of hooks between the loading render and the question render, which React rejects.
  usePageView('SurveyQuestionsScreen');
  // Runs on every focus, and again if `startOver` changes identity while focused. On the first
  // opening `concluded` is false, so nothing happens. After a submission it is true: coming back
  // clears it and restarts once. Leaving for some other screen and returning finds it false and
  // keeps the answers given so far. `useCallback` matters, since a new function on each render
  // would rerun the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (!concluded.current) return;
      concluded.current = false;
      startOver();
    }, [startOver]),
  );

  const close = () => closeSurveyScreen(navigation, route.key, 'SurveyQuestions');
  const onHeart = () => {
    // The dispatch is not awaited: the heart flips at once, through the updater form so two quick
    // taps each start from the latest value.
    void dispatch(
      toggleFavorite({
        favoritableId: id,
        favoritableType: FavoriteType.SURVEY,
        name: survey?.surveyTitle ?? '',
      }),
    );
    setFavourite((mark) => !mark);
  };

  // Tested before the missing survey check below. In the other order, a failed load with no survey
  // held would show the loading view and never offer "Tekrar Dene".
  if (answering.loadFailed) {
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.background }}>
        <SurveyHeaderRow onClose={close} />
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: calcHeight(16) }}
          className="px-6"
        >
          <Text
            accessibilityRole="header"
            className="font-montserrat-semi-bold"
            style={{ color: theme.text, fontSize: calcSize(18), textAlign: 'center' }}
          >
            {LOAD_FAILED_TITLE}
          </Text>
          <Text style={{ color: theme.text, fontSize: calcSize(14), textAlign: 'center' }}>
            {LOAD_FAILED_TEXT}
          </Text>
          <Button label="Tekrar Dene" onPress={answering.reload} />
        </View>
      </SafeAreaView>
    );
  }

  // Past this point both `survey` and `question` are present, so the view below reads them without
  // guards.
  if (!survey || !question) {
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.background }}>
        <SurveyHeaderRow onClose={close} />
        <PageLoading />
      </SafeAreaView>
    );
  }

  // `index` counts from 0. On the third of five questions it is 2: the bar fills 2/5, the
  // questions already passed, while the text reads 3/5, the one being answered. On the last
  // question the bar therefore stands at 4/5, not full.
  const count = questions.length;
  const first = index === 0;
  // The question's HTML is given an explicit width: 80 taken off the screen is the card's margin
  // of 24 and padding of 16, each on both sides (48 + 32), so changing either means changing that
  // number too. The wrapper carries the question as plain text for screen readers. An option
  // counts as selected by strict equality, so an `answerId` of 3 does not match '3'. `selected` is
  // compared with null rather than tested for truth, so an id of 0 still enables "Cevapla".
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.background }}>
      <SurveyHeaderRow
        onClose={close}
        onShare={() => void onShareContent(DeepLinkContentTypes.Survey, id)}
        favourite={favourite}
        onHeart={onHeart}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: calcWidth(24),
          marginBottom: calcHeight(12),
        }}
      >
        <ProgressBar
          label="Anket ilerlemesi"
          fill={index / count}
          value={index}
          max={count}
          height={calcSize(6)}
        />
        <Text
          className="font-montserrat-semi-bold"
          style={{ color: theme.text, fontSize: calcSize(14), marginLeft: calcWidth(12) }}
        >
          {`${index + 1}/${count}`}
        </Text>
      </View>
      <View
        style={{
          flex: 1,
          marginHorizontal: calcWidth(24),
          borderRadius: 16,
          backgroundColor: theme.card,
          padding: calcSize(16),
        }}
      >
        <View accessible accessibilityRole="header" accessibilityLabel={plainText(question.questionContent)}>
          <SurveyHtml
            html={question.questionContent}
            width={screenWidth - calcWidth(80)}
            fontSize={calcSize(18)}
            lineHeight={calcSize(26)}
            color={theme.text}
            textAlign="center"
          />
        </View>
        <ScrollView
          accessibilityRole="radiogroup"
          style={{ flex: 1, marginTop: calcHeight(16) }}
          contentContainerStyle={{ paddingBottom: calcHeight(8) }}
        >
          {question.answers.map((option) => (
            <QuestionOptionItem
              key={String(option.answerId)}
              option={option}
              selected={option.answerId === selected}
              onSelect={() => answering.select(option.answerId)}
            />
          ))}
        </ScrollView>
        <Button
          label="Cevapla"
          disabled={selected === null}
          loading={submitting}
          onPress={() => void answering.next()}
          buttonStyle={{ marginTop: calcHeight(12) }}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Önceki Soru"
        aria-disabled={first}
        disabled={first}
        onPress={answering.previous}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          opacity: first ? 0.5 : 1,
          marginHorizontal: calcWidth(24),
          marginVertical: calcHeight(16),
          minHeight: 44,
        }}
      >
        <LeftArrow color={theme.text} />
        <Text
          className="font-montserrat-semi-bold"
          style={{ color: theme.text, fontSize: calcSize(14), marginLeft: calcWidth(8) }}
        >
          Önceki Soru
        </Text>
      </TouchableOpacity>
      <ErrorModal
        visible={answering.submitFailed}
        title={SUBMIT_FAILED_TITLE}
        description={SUBMIT_FAILED_TEXT}
        onClose={answering.dismissError}
      />
    </SafeAreaView>
  );
}
