/*
 * Draws a form for proposing a topic and sends the typed text to the service. The text lives in
 * react-hook-form; one yup schema judges it twice, during drawing to enable the button and again
 * through the resolver when the form is submitted. A press is tracked first, then runs the guarded
 * submit, and the answer decides whether the form is emptied and the user moves on to the
 * thank-you screen or stays with the text in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootTabParamList } from '../../../services/navigation/types';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { Button } from '../../../components/Button';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { TextAreaInput } from '../../../components/TextAreaInput';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
import { calcHeight, calcSize, calcWidth, useTheme, useThemeColors } from '../../../theme';
import { sendSuggestion } from '../rating/contentRating';
import { useSinglePress } from '../../../components/useSinglePress';

/** Longest suggestion the service takes, after trimming, in UTF-16 code units. */
export const MAX_SUGGESTION = 998;

/**
 * Trimming serves the count alone: 1000 characters of which 3 are trailing spaces count as 997 and
 * pass, yet the submitted value keeps its spaces. Text made of spaces gets past required() but
 * trims to 0 and fails the length test.
 */
export const suggestionSchema = yup.object({
  text: yup
    .string()
    .required()
    .test('length', 'Öneri 1 ile 998 karakter arasında olmalı.', (value = '') => {
      const length = value.trim().length;
      return length >= 1 && length <= MAX_SUGGESTION;
    }),
});

type SuggestionNavigation = NavigationProp<RootTabParamList>;

/** The user proposes a topic; an accepted message leads to the menu's thank-you screen. */
export default function RecommendContent() {
  const navigation = useNavigation<SuggestionNavigation>();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const themeColors = useThemeColors();
  const { control, handleSubmit, reset } = useForm({
    defaultValues: { text: '' },
    resolver: yupResolver(suggestionSchema),
  });
  const text = useWatch({ control, name: 'text' });
  // Checked synchronously on the watched text, so the button follows typing without waiting for
  // the resolver. An asynchronous test added to the schema would make isValidSync throw here.
  const valid = suggestionSchema.isValidSync({ text });
  usePageView('supportScreensRecommendContentScreen');

  // handleSubmit calls this function only after the resolver accepts the values.
  const [submit, sending] = useSinglePress(
    handleSubmit(async (values) => {
      // On a falsy answer neither step runs, so the user keeps the text and can send again. The
      // reset comes before the navigation so that coming back finds an empty field.
      if (await sendSuggestion(values.text)) {
        reset({ text: '' });
        navigation.navigate('MenuStack', { screen: 'FeedbackSucceed' });
      }
    }),
  );
  // The press is tracked before the outcome is known, so the event counts attempts, not accepted
  // suggestions.
  const onSend = () => {
    trackEvent(
      EventTypes.action,
      'supportScreensRecommendContentScreenSendButtonClicked',
      'supportScreensRecommendContentScreenSendButtonClicked',
    );
    void submit();
  };

  // A tap outside the field closes the keyboard; accessible={false} stops the wrapper from merging
  // the form into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View
        className={`flex-1 ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`}
        style={{ paddingTop: insets.top, paddingHorizontal: calcWidth(24), gap: calcHeight(16) }}
      >
        <NestedScreenHeader
          title="İçerik Öner"
          titleClassName="text-center"
          titleStyle={{ fontSize: calcSize(17), lineHeight: calcSize(24) }}
          onBackBtn={() => navigation.goBack()}
        />
        <Text
          className="font-montserrat-regular text-center"
          style={{ fontSize: calcSize(13), color: themeColors.text }}
        >
          Nurtavo’da görmek istediğiniz bir konu varsa lütfen bize önerin
        </Text>
        <Controller
          control={control}
          name="text"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextAreaInput
              outline
              onBlur={onBlur}
              style={{ height: calcHeight(256) }}
              textInputProps={{ placeholder: 'Bir içerik önerin', value, onChangeText: onChange }}
            />
          )}
        />
        <Button label="İçerik Öner" onPress={onSend} disabled={!valid || sending} loading={sending} />
      </View>
    </TouchableWithoutFeedback>
  );
}
