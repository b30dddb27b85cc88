/*
 * Draws the outcome of one answered quiz question, taken from the route params, and can turn it
 * into a picture to share. The chosen index is resolved to a text and compared with the right
 * answer; that one boolean sets the icon, heading, colours and the weight of the explanation.
 * Pressing share sets a flag that swaps the screen for a plainer layout, and an effect then waits,
 * hands that layout to the sharing helper and clears the flag. From the normal layout the user
 * goes back, pops to the question screen with a new index, or opens the related content.
 */
import {
  type CompositeNavigationProp,
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../../api/errors';
import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { Logo, NurtavoTextLogo } from '../../../components/icons/brand';
import { StudentsBigIcon } from '../../../components/icons/content';
import { RightArrow, ShareIcon2 } from '../../../components/icons/navigation';
import { CorrectAnswer, IncorrectAnswer } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import type { LearnWithQuestionsStackParamList, RootTabParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import type { QuizQuestion } from '../quiz/quizModel';
import { hasRelated, relatedPicture, relatedTarget } from '../quiz/relatedContent';
import { sharePicture } from '../quiz/sharePicture';
import { usePageView } from '../../../services/analytics/usePageView';
import { CloseHeader } from '../../../components/CloseHeader';

/**
 * Joins two navigators in one type: the question stack supplies goBack and popTo, and the root
 * tabs let the related content open a screen outside this stack.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<LearnWithQuestionsStackParamList, 'LearnWithQuestionsConclusion'>,
  NavigationProp<RootTabParamList>
>;

/** The share layout stays on screen this long before it is captured, so it is fully drawn. */
export const SHARE_CAPTURE_DELAY_MS = 700;
/**
 * Passed to usePageView below. It is a separate string from the route name and is spelled
 * differently, so renaming the route does not change it.
 */
export const CONCLUSION_PAGE_VIEW = 'LearnWithQuestionConclusionScreen';
const QUIZ_TITLE = 'Sorularla Öğreniyorum';
/**
 * The cards are white in the light and the dark theme alike, so the text on them keeps one fixed
 * colour instead of following the theme.
 */
const TEXT = colors['ceremonial-purple'];
/**
 * For the texts that lie directly on the coloured background rather than on a white card.
 */
const SOFT = '#F0F0F0';

/** The explanation, as both layouts draw it. */
function Explanation({ text, right }: { text: string; right: boolean }) {
  // The answer's outcome changes the weight alone: 600 when right, 400 when wrong. Colour and
  // spacing stay the same, so the shared picture matches the screen.
  return (
    <Text
      style={{
        textAlign: 'center',
        fontSize: calcSize(16),
        lineHeight: calcSize(27),
        color: TEXT,
        fontWeight: right ? '600' : '400',
        paddingHorizontal: calcWidth(16),
        paddingVertical: calcHeight(16),
      }}
    >
      {text}
    </Text>
  );
}

/** The answered question: right or wrong, its explanation, the next question, sharing and related content. */
export default function LearnWithQuestionConculution() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<LearnWithQuestionsStackParamList, 'LearnWithQuestionsConclusion'>>();
  // The cast checks nothing at run time: whoever navigates here must pass a complete question,
  // because its answers, texts and order are read below without guards.
  const question = route.params.question as QuizQuestion;
  // May be undefined. Index 0 is a real choice, so the code below compares with undefined instead
  // of testing for truthiness. Without a choice the result counts as wrong and the button to the
  // next question is disabled.
  const { selectedAnswerIndex } = route.params;
  const { isDark } = useTheme().values;
  const insets = useSafeAreaInsets();
  // While true, the share layout replaces the whole screen. The share button sets it and the
  // effect below clears it.
  const [sharing, setSharing] = useState(false);
  // Filled only while the share layout is mounted, which is why the effect reads it inside the
  // timer and not when the button is pressed.
  const shareView = useRef<View>(null);
  usePageView(CONCLUSION_PAGE_VIEW);

  // Compared as texts: an equal text at another position counts as right too.
  const right =
    selectedAnswerIndex !== undefined && question.answers[selectedAnswerIndex] === question.rightAnswer;
  const related = hasRelated(question);
  // The last two hex digits are the opacity: DD is 221 of 255, about 87%. Both layouts use this
  // fill, so the picture has the background of the current theme.
  const fill = isDark ? '#2D3142DD' : '#2574FFDD';

  // Runs after the render that put the share layout on screen. The order is: flag set, layout
  // mounted, delay, capture, flag cleared, normal layout back.
  useEffect(() => {
    if (!sharing) return;
    // If the question changes during the wait, the cleanup drops this timer and the full 700 ms
    // start again for the new text.
    const timer = setTimeout(() => {
      const view = shareView.current;
      // Without a mounted view there is nothing to capture. The resolved promise still goes
      // through the same chain, so the flag is cleared and the user is not left on the share
      // layout.
      const run = view
        ? sharePicture(view, {
            title: QUIZ_TITLE,
            text: `${question.question}\n\n${question.rightAnswerExplained}`,
          })
        : Promise.resolve();
      // The catch stands before the finally, so a failed share is logged and the normal layout
      // returns after success and failure alike.
      run
        .catch((error: unknown) => console.error('error', describeError(error)))
        .finally(() => setSharing(false));
    }, SHARE_CAPTURE_DELAY_MS);
    // Leaving the screen within the delay cancels the capture. Once the timer has fired this does
    // nothing: a share already under way is not stopped.
    return () => clearTimeout(timer);
  }, [sharing, question]);

  // This return must stay below the hooks above. React needs the same hooks in the same order on
  // each render, and this branch switches during the life of the screen.
  if (sharing) {
    // The ref needs a real native view to capture. Android may flatten a view that just does
    // layout, and collapsable={false} prevents that. The flex and the fill make the picture cover
    // the full area with its own background.
    return (
      <View ref={shareView} collapsable={false} style={{ flex: 1, backgroundColor: fill }}>
        <Text
          style={{
            color: colors.white,
            fontWeight: '700',
            fontSize: calcSize(24),
            textAlign: 'center',
            marginTop: calcHeight(84),
            marginBottom: calcHeight(24),
          }}
        >
          {QUIZ_TITLE}
        </Text>
        <View
          style={{
            width: calcWidth(327),
            alignSelf: 'center',
            backgroundColor: colors.white,
            borderRadius: 16,
          }}
        >
          <View
            style={{
              backgroundColor: '#2574ff33',
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              padding: calcSize(16),
            }}
          >
            <Text style={{ fontWeight: '700', fontSize: calcSize(18), color: TEXT, textAlign: 'center' }}>
              {question.question}
            </Text>
          </View>
          <Explanation text={question.rightAnswerExplained} right={right} />
        </View>
        <View style={{ alignItems: 'center', marginTop: calcHeight(24) }}>
          <Logo size={calcHeight(50)} />
          <View style={{ marginTop: calcHeight(8) }}>
            <NurtavoTextLogo width={calcWidth(150)} height={calcHeight(18)} color={colors.white} />
          </View>
        </View>
      </View>
    );
  }

  // Has three outcomes, told apart in the picture box below: the text 'parentSchool' draws the
  // students icon, another truthy value is used as an image source, and a missing one leaves the
  // box empty. The text has to be tested first, since it is truthy too.
  const picture = relatedPicture(question);
  const open = () => {
    const target = relatedTarget(question);
    // The target is a tuple spread into the arguments of navigate, so the helper decides both the
    // screen and its params. A question without a target makes the tap do nothing.
    if (target) navigation.navigate(...target);
  };

  // Only the top edge is inset here; the bottom inset is added to the padding of the scroll
  // content, so the content scrolls under the bottom bar yet its end can be brought clear of it.
  // In the heading strip, 33 in hex is 20% opacity for right and 40 is about 25% for wrong.
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: fill }}>
      <CloseHeader
        label="Soruya Geri Dön"
        onClose={() => navigation.goBack()}
        crossColor={isDark ? colors.white : SOFT}
        captionColor={SOFT}
      />
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingBottom: insets.bottom + calcHeight(16) }}
      >
        <View
          style={{
            width: calcWidth(327),
            backgroundColor: colors.white,
            borderRadius: 16,
            overflow: 'hidden',
          }}
        >
          <View
            style={{
              height: calcHeight(78),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: right ? '#2574ff33' : '#FA416940',
            }}
          >
            {right ? <CorrectAnswer /> : <IncorrectAnswer />}
            <Text
              accessibilityRole="header"
              style={{
                marginLeft: calcWidth(8),
                fontWeight: '700',
                fontSize: calcSize(20),
                color: right ? colors.primary : '#FA4169',
              }}
            >
              {right ? 'Doğru Cevap' : 'Yanlış Cevap'}
            </Text>
          </View>
          <Explanation text={question.rightAnswerExplained} right={right} />
          <View style={{ alignItems: 'center', paddingBottom: calcHeight(8) }}>
            <Button
              label="Sonraki Soru"
              disabled={selectedAnswerIndex === undefined}
              // Back to the question screen the stack holds: pushing another would pile up old answers.
              onPress={() => navigation.popTo('LearnWithQuestions', { questionIndex: question.order })}
              buttonStyle={{ width: calcWidth(295) }}
            />
            <BaseButton
              label="Paylaş"
              leftIcon={<ShareIcon2 color="#9393AA" />}
              onPress={() => setSharing(true)}
              buttonStyle={{ marginTop: calcHeight(8), padding: calcSize(8) }}
              textStyle={{ color: '#9393AA', fontSize: calcSize(15), marginLeft: calcWidth(6) }}
            />
          </View>
        </View>
        {related ? (
          <>
            <Text style={{ color: SOFT, marginTop: calcHeight(24), marginBottom: calcHeight(8) }}>
              İlgili İçeriğe Gitmek İçin Tıkla
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={question.relatedContentName}
              onPress={open}
              style={{
                width: calcWidth(327),
                height: calcHeight(68),
                backgroundColor: colors.white,
                borderRadius: 12,
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: calcWidth(4),
              }}
            >
              <View
                style={{
                  width: calcHeight(60),
                  height: calcHeight(60),
                  borderRadius: 10,
                  overflow: 'hidden',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {picture === 'parentSchool' ? (
                  <View testID="related-parent-school-picture">
                    <StudentsBigIcon size={calcHeight(52)} />
                  </View>
                ) : picture ? (
                  <Image
                    testID="related-picture"
                    source={picture}
                    accessibilityIgnoresInvertColors
                    style={{ width: '100%', height: '100%' }}
                  />
                ) : null}
              </View>
              <Text numberOfLines={2} style={{ flex: 1, color: TEXT, marginHorizontal: calcWidth(12) }}>
                {question.relatedContentName}
              </Text>
              <RightArrow color={TEXT} />
            </TouchableOpacity>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
