/*
 * Draws the quiz and leaves its progress to useQuiz, which supplies the question shown, the chosen
 * position and the actions behind both buttons. Route params go into the hook, so a link or a
 * return from the conclusion reaches it that way. In the other direction the hook calls back with
 * a question and a chosen position, and the screen opens the conclusion with them.
 */
import {
  type CompositeNavigationProp,
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import type { LearnWithQuestionsStackParamList, RootTabParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, colors, useTheme, useThemeColors } from '../../../theme';
import { answerLetter } from '../quiz/quizModel';
import { SingleAnswerCard } from '../quiz/SingleAnswerCard';
import { useQuiz } from '../quiz/useQuiz';
import { CloseHeader } from '../../../components/CloseHeader';

/**
 * The close button leaves this stack for a tab, so the stack's navigation type is joined with that
 * of the tabs. With the stack's type alone, navigating to HomeStack would not type-check.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<LearnWithQuestionsStackParamList, 'LearnWithQuestions'>,
  NavigationProp<RootTabParamList>
>;

/** The quiz: one question at a time, answered with "Cevapla" or passed with "Sonraki Soru". */
export default function LearnWithQuestionTest() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<LearnWithQuestionsStackParamList, 'LearnWithQuestions'>>();
  const theme = useThemeColors();
  const { isDark } = useTheme().values;
  // The hook decides when this callback runs. The conclusion opens on top of this screen, which
  // stays mounted, so closing it brings back the same question and choice.
  const quiz = useQuiz(route.params, (question, selectedAnswerIndex) =>
    navigation.navigate('LearnWithQuestionsConclusion', { question, selectedAnswerIndex }),
  );

  // Replaces the buttons as well, so nothing can be pressed while the list loads.
  if (quiz.loading) return <PageLoading />;
  // Missing when the list is empty or could not be loaded. The header and buttons are still drawn
  // then, because "Sonraki Soru" is the way to load again.
  const { shown } = quiz;

  // "Cevapla" is enabled by comparing chosen with undefined, since position 0, the first answer,
  // is a valid choice that a truthiness test would reject.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.background }}>
      <CloseHeader
        label="Anasayfaya Geri Dön"
        onClose={() => navigation.navigate('HomeStack', { screen: 'Home' })}
        crossColor={isDark ? colors.white : colors['ceremonial-purple']}
        captionColor="#979797"
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: calcWidth(24), paddingBottom: calcHeight(16) }}>
        {shown ? (
          <View accessibilityRole="radiogroup" accessibilityLabel={shown.question}>
            <Text
              accessibilityRole="header"
              style={{
                color: theme.text,
                fontWeight: '700',
                fontSize: calcSize(20),
                marginVertical: calcHeight(16),
              }}
            >
              {shown.question}
            </Text>
            {shown.answers.map((text, position) => (
              <SingleAnswerCard
                // Answers are texts and may repeat; their place is what tells them apart.
                key={position}
                ansewerText={text}
                option={answerLetter(position)}
                isSelect={quiz.chosen === position}
                onPress={() => quiz.choose(position)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={{ alignItems: 'center', paddingBottom: calcHeight(16) }}>
        <Button
          label="Cevapla"
          disabled={quiz.chosen === undefined}
          onPress={() => void quiz.answer()}
          buttonStyle={{ width: calcWidth(327) }}
        />
        <BaseButton
          label="Sonraki Soru"
          onPress={() => void quiz.goToNextQuestion()}
          buttonStyle={{ marginTop: calcHeight(12), padding: calcSize(8) }}
          textStyle={{ color: '#979797', fontSize: calcSize(15) }}
        />
      </View>
    </SafeAreaView>
  );
}
