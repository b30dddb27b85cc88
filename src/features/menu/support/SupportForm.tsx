/*
 * Draws the problem report and the feedback form as one screen, with a `Variant` supplying the
 * texts, the analytics names and the function that builds the message. The two field values live
 * in react-hook-form; the schema judges them at each draw to open the button, and again through
 * the resolver on submit. A press reports the variant's action if it has one, then validates,
 * builds the message and sends it. Only a confirmed send clears the message and moves to the
 * thank-you screen; otherwise the user stays here with the text intact.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MenuStackParamList, RootTabParamList } from '../../../services/navigation/types';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { Button } from '../../../components/Button';
import { Input2 } from '../../../components/Input2';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { TextAreaInput } from '../../../components/TextAreaInput';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
import { authStore } from '../../../services/session/authSlice';
import { useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, useThemeColors } from '../../../theme';
import { feedbackMessage, problemReport, type UserFeedBack } from '../feedbackMessage';
import { sendSupportMessage } from '../api';
import { isValidEmail, MIN_MESSAGE } from './supportRules';
import { useSinglePress } from '../../../components/useSinglePress';

/** The address only opens the send button; it never goes out with the message. */
export const supportFormSchema = yup.object({
  email: yup
    .string()
    .required()
    .test('email', 'Geçerli bir e-posta adresi girin', (value = '') => isValidEmail(value)),
  message: yup
    .string()
    .required()
    .test(
      'message',
      `En az ${MIN_MESSAGE} karakter yazın`,
      (value = '') => value.trim().length >= MIN_MESSAGE,
    ),
});

/**
 * What differs between the two forms. A further form needs only another entry of this shape, as
 * the component never asks which variant it was given.
 */
interface Variant {
  title: string;
  intro: string;
  /**
   * Doubles as the message field's accessibility label, so changing it also changes what screen
   * readers announce and what the tests search for.
   */
  placeholder: string;
  sendLabel: string;
  pageView: string;
  /** Reported when the send button is pressed; none for the feedback form. */
  sendAction?: string;
  /**
   * Gets the message exactly as typed, outer spaces included; it is not given the address.
   */
  build: (text: string) => UserFeedBack;
}

/**
 * `satisfies` checks each entry against `Variant` yet keeps the exact keys, so a misspelt variant
 * name fails to compile.
 */
export const SUPPORT_VARIANTS = {
  problem: {
    title: 'Sorun Bildir',
    intro: 'Uygulamamız içinde karşılaştığın bir hata veya çalışmayan bir bölüm varsa lütfen bize bildirin.',
    placeholder: 'Karşılaştığınız sorunu yazın',
    sendLabel: 'Sorun Bildir',
    pageView: 'supportScreensReportAProblemScreen',
    sendAction: 'supportScreensReportAProblemScreenSendButtonClicked',
    build: problemReport,
  },
  feedback: {
    title: 'Geri Bildirim Ver',
    intro:
      'Geri bildiriminiz bizim için gerçekten önemli. Nurtavo deneyiminiz hakkında lütfen bize bilgi verin. Sizi dinliyoruz!',
    placeholder: 'Bir geri bildirim bırakın',
    sendLabel: 'Geri Bildirimi Gönder',
    pageView: 'supportScreensFeedbackScreen',
    build: feedbackMessage,
  },
} satisfies Record<string, Variant>;

// Either stack's "Feedback" route may show the form; only the menu's stack holds the thank-you screen.
type SupportNavigation = NavigationProp<MenuStackParamList & Pick<RootTabParamList, 'MenuStack'>>;

/** The problem report and the feedback form: an address to open the button, and the message sent. */
export function SupportForm({ variant }: { variant: Variant }) {
  const navigation = useNavigation<SupportNavigation>();
  const insets = useSafeAreaInsets();
  const themeColors = useThemeColors();
  const { user } = useAppSelector(authStore);
  // Empty strings, not undefined, keep both inputs controlled from the first draw and give the
  // schema strings to test.
  const { control, handleSubmit, setValue } = useForm({
    defaultValues: { email: '', message: '' },
    resolver: yupResolver(supportFormSchema),
  });
  // Watching both fields redraws the form at every change, which keeps the validity below current.
  const [email, message] = useWatch({ control, name: ['email', 'message'] });
  // Computed directly from the watched values, not taken from the form's own state, so the button
  // follows in the same draw. With a good address, 19 letters between spaces give false and a
  // twentieth letter gives true.
  const valid = supportFormSchema.isValidSync({ email, message });
  usePageView(variant.pageView);

  // The profile's address fills the field, also when the profile changes later.
  const profileEmail = user?.email;
  // `user` is a dependency although only the address is read: a new user object with the same
  // address runs this again and replaces what was typed in the field. A missing, null or empty
  // address leaves the field as it is.
  useEffect(() => {
    if (typeof profileEmail === 'string' && profileEmail !== '') setValue('email', profileEmail);
  }, [profileEmail, user, setValue]);

  // `handleSubmit` runs the resolver first and calls this function only with valid values. Its
  // promise lasts until the send has been answered, and `sending` keeps the button disabled and
  // shows it as loading.
  const [sendHandler, sending] = useSinglePress(
    handleSubmit(async (values) => {
      // A false result skips everything below: the message stays in its field and no screen opens,
      // so the same text can be sent again.
      if (await sendSupportMessage(variant.build(values.message))) {
        // Cleared before navigating, because the form can stay mounted under the thank-you screen
        // and would show the sent text on return. The address is kept.
        setValue('message', '');
        // The feedback form is also a route of the articles' and parent solutions' stacks, which hold no
        // thank-you screen: from there it opens in the menu's stack.
        if (navigation.getState()?.routeNames?.includes('FeedbackSucceed'))
          navigation.navigate('FeedbackSucceed');
        else navigation.navigate('MenuStack', { screen: 'FeedbackSucceed' });
      }
    }),
  );
  const onSend = () => {
    // Reported before the send starts, so it counts presses and not delivered messages; a send
    // that fails has been reported as well.
    if (variant.sendAction) trackEvent(EventTypes.action, variant.sendAction, variant.sendAction);
    void sendHandler();
  };

  // A tap outside the fields closes the keyboard. `accessible={false}` stops this wrapper from
  // becoming one single accessibility element, which would hide the fields and the button from
  // screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View
        style={{
          flex: 1,
          backgroundColor: themeColors.background,
          paddingTop: insets.top,
          paddingHorizontal: calcWidth(24),
          gap: calcHeight(16),
        }}
      >
        <NestedScreenHeader
          title={variant.title}
          titleClassName="text-center"
          titleStyle={{ fontSize: calcSize(17), lineHeight: calcSize(24) }}
          onBackBtn={() => navigation.goBack()}
        />
        <Text
          className="text-center font-montserrat-regular"
          style={{ fontSize: calcSize(13), color: themeColors.text }}
        >
          {variant.intro}
        </Text>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input2
              outline
              onBlur={onBlur}
              textInputProps={{
                accessibilityLabel: 'E-posta',
                placeholder: 'E-posta',
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
                value,
                onChangeText: onChange,
              }}
            />
          )}
        />
        <Controller
          control={control}
          name="message"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextAreaInput
              outline
              onBlur={onBlur}
              style={{ height: calcHeight(256) }}
              textInputProps={{
                accessibilityLabel: variant.placeholder,
                placeholder: variant.placeholder,
                value,
                onChangeText: onChange,
              }}
            />
          )}
        />
        <Button label={variant.sendLabel} onPress={onSend} disabled={!valid || sending} loading={sending} />
      </View>
    </TouchableWithoutFeedback>
  );
}
