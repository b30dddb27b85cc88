/*
 * Loads the cards of the type named by the route and shows them in a carousel, with one button for
 * another card and one to leave. The route parameters become a kind, which supplies the type to
 * fetch, the storage key of the position and the labels on the card. The cards themselves live in
 * the shared game slice, so the screen also tracks its own load, and it draws them only when that
 * load has ended and the saved position is read.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { PageLoading } from '../../../components/PageLoading';
import type { AskMeGameStackParamList } from '../../../services/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcWidth, colors, useTheme, useThemeColors } from '../../../theme';
import { CARD_HEIGHT, CARD_WIDTH, QuestionItem } from '../game/Card';
import { cardKindOf } from '../game/cardKinds';
import { CodeCarousel } from '../game/CodeCarousel';
import { useCardPosition } from '../game/useCardPosition';
import { fetchGameData, gameStore } from '../gameSlice';

/** The cards of one type, one at a time, continuing where the last visit of that type stopped. */
export default function AskMeGameQuestions() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AskMeGameStackParamList, 'AskMeGameQuestions'>>();
  const { questionType, questionSubtype } = route.params;
  const kind = cardKindOf(questionType, questionSubtype);
  const dispatch = useAppDispatch();
  const { loading, questions } = useAppSelector(gameStore);
  const theme = useThemeColors();
  const { isDark } = useTheme().values;
  // How this screen's own load of its type ended; until then the slice may hold another type's cards.
  const [ended, setEnded] = useState<{ type: string; ok: boolean } | undefined>(undefined);
  // Undefined until the load of the current type has ended, then its outcome. Comparing the types
  // discards an old result at once: with ended at { type: 'a', ok: true }, a change of fetchType
  // to 'b' gives undefined in that same render, before the effect has run.
  const loaded = ended?.type === kind.fetchType ? ended.ok : undefined;

  useEffect(() => {
    // Turned off by the cleanup, so a load that ends after unmounting or after a change of type
    // does not write ended.
    let live = true;
    const type = kind.fetchType;
    // The promise of a dispatched thunk resolves for a rejected action too, so a failed load
    // arrives here as ok: false.
    void dispatch(fetchGameData({ type })).then((action) => {
      if (live) setEnded({ type, ok: fetchGameData.fulfilled.match(action) });
    });
    return () => {
      live = false;
    };
  }, [dispatch, kind.fetchType]);

  // The last argument is true only after this type's load succeeded; before that, questions.length
  // may count another type's cards.
  const position = useCardPosition(kind.storageKey, questions.length, loaded === true);

  // The check on loaded covers the first render, when the effect has not dispatched yet and
  // loading may still be false. A failed load gives false, not undefined, so it does not hold the
  // spinner by itself.
  if (loading || loaded === undefined || !position.read) return <PageLoading />;

  return (
    <SafeAreaView style={{ flex: 1, alignItems: 'center', backgroundColor: theme.background }}>
      <View style={{ marginTop: calcHeight(12) }}>
        <CodeCarousel
          data={questions}
          index={position.current}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          renderItem={(card) => (
            <QuestionItem
              questionType={kind.label}
              questionSubtype={kind.subtypeLabel}
              questionText={card.questionText}
              thoughtfulnessLevel={card.thoughtfulnessLevel}
              onBackBtnPress={() => navigation.goBack()}
            />
          )}
        />
      </View>
      <View style={{ marginTop: calcHeight(32), width: calcWidth(327), alignItems: 'center' }}>
        <Button
          outline
          label="Soruyu Değiştir"
          onPress={position.next}
          buttonStyle={{ width: '100%', backgroundColor: colors.white }}
        />
        <BaseButton
          label="Bitir"
          onPress={() => navigation.goBack()}
          buttonStyle={{ marginTop: calcHeight(8), padding: 8 }}
          textStyle={{ textDecorationLine: 'underline', color: isDark ? colors.white : colors.black }}
        />
      </View>
    </SafeAreaView>
  );
}
