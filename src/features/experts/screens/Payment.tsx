/*
 * Collects a card for a booked session, starts the payment and reports how it ended. On focus the
 * expert's current price is fetched; pressing pay sends either a saved card's token or the
 * validated form through start, which opens the bank's page on success. That page returns here
 * with paymentSuccess in the route parameters, which is turned into a dialog and then cleared. One
 * loading flag serves the price, the saved cards and the payment, and while it is set a spinner
 * stands in for the form and dialogs alike.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { ErrorModal } from '../../../components/ErrorModal';
import { InfoModal } from '../../../components/InfoModal';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import { useSinglePress } from '../../../components/useSinglePress';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, colors, fonts, useThemeColors } from '../../../theme';
import { fetchAdvisorById, getSavedCards, makePayment3d } from '../api';
import { expiryParts, formatCreditCard, formatMMYY, removeSpaces } from '../payment/cardFormat';
import { PaymentSuccessModal } from '../payment/PaymentSuccessModal';
import { SavedCards } from '../payment/SavedCards';
import type { PaymentRequest, SavedCard } from '../types';

type Navigation = NativeStackNavigationProp<One2OneStackParamList, 'Payment'>;

/**
 * Shared by the four card fields, so an empty one gives the same message wherever it is.
 */
const REQUIRED = 'Bu alan girilmesi zorunludur.';
/**
 * Used for a start that answers without success, for an error with no message and for a failed
 * outcome from the bank's page.
 */
const SOMETHING_FAILED = 'Bir hata oluştu!';

/**
 * Trimming comes before the required check, so a field holding only spaces counts as empty. Only
 * presence is checked: "12345" passes as a card number and is left for the payment service to
 * judge.
 */
const cardSchema = yup.object({
  cardOwner: yup.string().trim().required(REQUIRED),
  cardNumber: yup.string().trim().required(REQUIRED),
  expiryDate: yup.string().trim().required(REQUIRED),
  cvv: yup.string().trim().required(REQUIRED),
});
type CardForm = yup.InferType<typeof cardSchema>;

/**
 * The form is drawn from this table in the order given. Each name must match a key of the schema,
 * because it links the input to its value and its error.
 */
const FIELDS: {
  name: keyof CardForm;
  label: string;
  placeholder: string;
  /**
   * Applied on each change before the value is stored, so the form holds the formatted text. The
   * card number's maxLength of 19 is 16 digits plus the 3 spaces between groups.
   */
  format?: (text: string) => string;
  props: object;
}[] = [
  {
    name: 'cardOwner',
    label: 'Kart Sahibi İsim Soyisim',
    placeholder: 'Ad Soyad',
    props: { autoCapitalize: 'words' },
  },
  {
    name: 'cardNumber',
    label: 'Kart Numarası',
    placeholder: 'Kart Numarası',
    format: formatCreditCard,
    props: { keyboardType: 'number-pad', maxLength: 19, autoCorrect: false },
  },
  {
    name: 'expiryDate',
    label: 'Son Kullanma Tarihi',
    placeholder: 'AA/YY',
    format: formatMMYY,
    props: { keyboardType: 'number-pad' },
  },
  {
    name: 'cvv',
    label: 'CVV',
    placeholder: 'CVV',
    props: { keyboardType: 'number-pad', secureTextEntry: true },
  },
];

/**
 * Turns a missing, empty or zero price into undefined so that ?? can move on to the next source. A
 * usable value comes back unchanged, so "1200" stays a string; 0 and "0" both give undefined.
 */
const positivePrice = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0 ? value : undefined;

/** The last booking step: a new or saved card, the 3-D Secure start, and the outcome dialogs. */
export default function Payment() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<One2OneStackParamList, 'Payment'>>();
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const advisor = params?.advisor ?? { id: '', name: '' };
  const selectedDate = params?.selectedDate ?? '';
  const selectedTimePeriod = params?.selectedTimePeriod ?? '';
  // The expert may come without details; an empty object lets the image and title fall back to
  // empty strings where they are used.
  const detail = (advisor.userDetail ?? {}) as { imageUrl?: string; title?: string };

  // Setting this removes the inputs from the tree, but the typed values survive because the form's
  // state belongs to useForm in this component.
  const [loading, setLoading] = useState(false);
  // Kept as unknown because the service's value is stored as it came, whether number or text; it
  // is turned into text for display.
  const [price, setPrice] = useState<unknown>(undefined);
  // Kept after the picker closes, so changing the card needs no second request.
  const [cards, setCards] = useState<SavedCard[]>([]);
  // Null means a new card. This one value decides both what is rendered, the form or the card
  // line, and which body is sent.
  const [chosen, setChosen] = useState<SavedCard | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [noCardOpen, setNoCardOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // The text doubles as the dialog's visibility: an empty string means closed.
  const [error, setError] = useState('');

  // Nothing is validated until the first submit; after that each change checks again, so a message
  // disappears as soon as its field is filled.
  const { control, handleSubmit, reset } = useForm<CardForm>({
    defaultValues: { cardOwner: '', cardNumber: '', expiryDate: '', cvv: '' },
    resolver: yupResolver(cardSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useFocusEffect(
    useCallback(() => {
      if (advisor.id === '' || advisor.id === undefined || advisor.id === null) return;
      // Belongs to this run of the effect; the cleanup lowers it so that a late answer cannot
      // overwrite the price of a newer run.
      let live = true;
      setLoading(true);
      fetchAdvisorById(advisor.id)
        .then((answer) => {
          if (!live) return;
          // A string answer carries no expert, so it counts as having no served price.
          const served = typeof answer === 'string' ? undefined : answer?.userDetail?.price;
          // The served price wins over the one carried by the booking. With 1200 served and 900
          // booked, 1200 is shown; with 0 served, 900 is.
          setPrice(positivePrice(served) ?? params?.price ?? undefined);
        })
        .finally(() => setLoading(false));
      // Called when the screen loses focus or when the id or booked price changes.
      return () => {
        live = false;
      };
    }, [advisor.id, params?.price]),
  );

  // The bank's page came back with an outcome; the parameter is cleared so the next one shows again.
  const outcome = params?.paymentSuccess;
  // Remembers the last outcome handled, so that a given value opens its dialog once and not on
  // every render.
  const [seenOutcome, setSeenOutcome] = useState<boolean | undefined>(undefined);
  // State is set during rendering here, which React permits when a condition stops the repeat: the
  // next pass finds both values equal. For two failures in a row the outcome goes false,
  // undefined, false, and both steps to false open the dialog.
  if (outcome !== seenOutcome) {
    setSeenOutcome(outcome);
    // An undefined outcome matches neither branch, so clearing the parameter updates seenOutcome
    // without touching a dialog.
    if (outcome === true) setSuccessOpen(true);
    else if (outcome === false) setError(SOMETHING_FAILED);
  }
  // Changing route parameters is a side effect on the navigator, so it waits for an effect. The
  // dialog stays open afterwards because its state is separate from the parameter.
  useEffect(() => {
    if (outcome !== undefined) navigation.setParams({ paymentSuccess: undefined });
  }, [outcome, navigation]);

  // Shared by both kinds of card. Failures end in the error dialog and are not thrown on, so
  // callers just wait for it to finish.
  const start = async (body: PaymentRequest) => {
    setLoading(true);
    try {
      const answer = await makePayment3d(body);
      // An answer without a non-empty string would leave the bank's page nothing to show, so it
      // counts as a failure even when success is true.
      if (answer?.success === true && typeof answer.data === 'string' && answer.data !== '') {
        // The card stays with the payment start: this screen stays mounted under the bank's page, and its
        // fields must not hold the card while the bank's pages run.
        reset();
        // The booking goes along with the start's data, so the bank's page knows which session is
        // being paid for.
        navigation.navigate('PaymentWebView', {
          base64String: answer.data,
          advisor,
          selectedDate,
          selectedTimePeriod,
        });
      } else {
        setError(SOMETHING_FAILED);
      }
    } catch (failure) {
      // A message from the service reaches the user as it is; an empty or missing one gives way to
      // the general text.
      setError((failure as Error)?.message || SOMETHING_FAILED);
    } finally {
      // Runs after a success too, so the form is already back under the bank's page when the user
      // returns.
      setLoading(false);
    }
  };
  // The part common to both request bodies, spread in after the card's own fields.
  const booking = {
    advisorId: advisor.id,
    appointmentDate: selectedDate,
    appointmentTime: selectedTimePeriod,
  };

  // Both branches are awaited, so the promise given to useSinglePress settles when the whole
  // payment start is over and not when it begins.
  const [pay] = useSinglePress(async () => {
    // A saved card leaves before validation, since the form is then normally empty and its
    // required fields would stop the payment.
    if (chosen) {
      await start({ cardToken: chosen.cardToken, ...booking });
      return;
    }
    // handleSubmit returns a function, which the trailing call runs at once. With an invalid form
    // the inner callback is skipped and the messages appear under the fields.
    await handleSubmit(async (form) => {
      // "08/29" is split into month "08" and year "2029".
      const { rawExpiryMonth, rawExpiryYear } = expiryParts(form.expiryDate);
      // Spaces exist for display and are removed from the number here: "1234 5678 1234 5678" is
      // sent as 16 digits.
      await start({
        cardDetails: {
          name: form.cardOwner,
          number: removeSpaces(form.cardNumber),
          expiryMonth: rawExpiryMonth,
          expiryYear: rawExpiryYear,
          cvc: form.cvv,
          installment: 1,
        },
        ...booking,
      });
    })();
  });

  // Fetches the saved cards on request and opens either the picker or the dialog saying there are
  // none.
  const loadCards = async () => {
    setLoading(true);
    // An array is how an answer without a card list is recognised further down, so the starting
    // value means the same as having no cards.
    let answer: Awaited<ReturnType<typeof getSavedCards>> = [];
    try {
      answer = await getSavedCards();
    } catch {
      // Leaves before the checks below, so a failed request is not reported as having no saved
      // card. The finally block still lowers the spinner.
      return;
    } finally {
      setLoading(false);
    }
    const list = Array.isArray(answer) ? [] : answer.data;
    // A missing list and an empty one both lead to the no-card dialog, so the picker is not opened
    // without entries.
    if (!Array.isArray(list) || list.length === 0) {
      setNoCardOpen(true);
      return;
    }
    // The cards are set along with the picker's opening, so it shows the new list.
    setCards(list);
    setPickerOpen(true);
  };

  // Leaves the payment for the user's upcoming appointments; popTo takes this screen off the
  // stack, so going back does not return to a paid booking.
  const closeSuccess = () => {
    setSuccessOpen(false);
    navigation.popTo('One2OneTabs', {
      screen: 'UpcomingAppointments',
      params: { previousScreen: 'payment' },
    });
  };

  // An unknown price leaves just the currency, without the word "undefined"; a known 1200 reads
  // "1200 TL". Both price lines use this text.
  const shownPrice = `${price === undefined || price === null ? '' : String(price)} TL`;
  const label = { color: theme.text };

  // The dialogs sit in the same branch as the form, so one whose state is set during loading
  // becomes visible when the spinner goes. SavedCards gets setChosen directly: picking a card
  // swaps the form for the card line, and setting null brings the form back.
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]}>
      {loading ? (
        <PageLoading />
      ) : (
        <>
          <ScrollView
            contentContainerStyle={[styles.scroll, { paddingTop: insets.top }]}
            scrollEventThrottle={16}
            onScroll={() => trackEvent(EventTypes.action, 'meetOnlineScreen', 'meetOnlineScroll')}
          >
            <NestedScreenHeader title="Ödeme Adımı" onBackBtn={() => navigation.goBack()} />
            <PedagogListCard
              pedagogImageURL={detail.imageUrl ?? ''}
              pedagogName={advisor.name}
              title={detail.title ?? ''}
              date={selectedDate}
              timePeriod={selectedTimePeriod}
              onPress={() => navigation.navigate('PedagogDetail', { advisor })}
            />
            <View style={styles.headingRow}>
              <Text style={[styles.heading, label]} accessibilityRole="header">
                Ödeme Bilgileri
              </Text>
              <Pressable accessibilityRole="link" onPress={loadCards}>
                <Text style={[styles.link, label]}>Kayıtlı Kartlarımdan Getir</Text>
              </Pressable>
            </View>
            {chosen ? (
              <View style={styles.chosen}>
                <Text style={[styles.chosenText, label]}>
                  {`✓ ${chosen.cardBankName ?? ''} - **** **** **** ${chosen.lastFourDigits ?? ''}`}
                </Text>
                <View style={styles.chosenLinks}>
                  <Pressable accessibilityRole="link" onPress={() => setPickerOpen(true)}>
                    <Text style={[styles.link, label]}>Kartı Değiştir</Text>
                  </Pressable>
                  <Pressable accessibilityRole="link" onPress={() => setChosen(null)}>
                    <Text style={[styles.link, label]}>Yeni Kart Kullan</Text>
                  </Pressable>
                </View>
              </View>
            ) : (
              <View style={styles.form}>
                {FIELDS.map((field) => (
                  <Controller
                    key={field.name}
                    control={control}
                    name={field.name}
                    render={({ field: { value, onChange, onBlur }, fieldState }) => (
                      <CustomInput
                        label={field.label}
                        errorMessage={fieldState.error?.message}
                        textInputProps={{
                          ...field.props,
                          value,
                          onBlur,
                          placeholder: field.placeholder,
                          accessibilityLabel: field.label,
                          // Formatting happens before the form sees the text, so typing "0829"
                          // stores and shows "08/29".
                          onChangeText: (text) => onChange(field.format ? field.format(text) : text),
                        }}
                      />
                    )}
                  />
                ))}
              </View>
            )}
            <View style={[styles.priceCard, { borderColor: colors.primary }]}>
              <Text style={[styles.priceLine, label]}>{`Seans Ücreti  ${shownPrice}`}</Text>
              <View style={styles.dashed} />
              <Text style={[styles.priceLine, styles.bold, label]}>{`Ödenecek Tutar  ${shownPrice}`}</Text>
            </View>
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom + calcSize(12) }]}>
            <Button label="Ödeme Yap" onPress={pay} />
          </View>
          <SavedCards
            visible={pickerOpen}
            cards={cards}
            onSelectCard={setChosen}
            onClose={() => setPickerOpen(false)}
          />
          <InfoModal
            visible={noCardOpen}
            title="Kayıtlı Kartınız Bulunmamaktadır"
            description="Ödeme yapmak için yeni bir kartla devam edebilirsiniz."
            btnTitle="Tamam"
            onClose={() => setNoCardOpen(false)}
          />
          <PaymentSuccessModal visible={successOpen} onClose={closeSuccess} />
          <ErrorModal
            visible={error !== ''}
            title="İşlem Başarısız"
            description={error}
            btnTitle="Tekrar Dene"
            onClose={() => setError('')}
          />
        </>
      )}
    </View>
  );
}

export interface PedagogListCardProps {
  /**
   * An empty string means there is no picture, and a plain grey block of the same size is drawn in
   * its place.
   */
  pedagogImageURL: string;
  pedagogName: string;
  title: string;
  /**
   * Shown as received, joined with the time: "2026-12-30 | 16:00".
   */
  date: string;
  timePeriod: string;
  onPress: () => void;
}

/** The chosen expert with the booked day and hour; the whole card opens the profile. */
export function PedagogListCard({
  pedagogImageURL,
  pedagogName,
  title,
  date,
  timePeriod,
  onPress,
}: PedagogListCardProps) {
  const theme = useThemeColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {pedagogImageURL !== '' ? (
        <Image source={{ uri: pedagogImageURL }} style={styles.portrait} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.portrait, styles.silhouette]} />
      )}
      <View style={styles.cardText}>
        <Text style={[styles.name, { color: theme.text }]}>{pedagogName}</Text>
        <Text style={[styles.title, { color: theme.secondaryText }]}>{title}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`${date} | ${timePeriod}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The portrait style fixes the size for both the picture and its grey replacement, so the text
 * beside it does not shift when an expert has no image.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingHorizontal: calcSize(24), paddingBottom: calcSize(24), gap: calcSize(16) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(16) },
  link: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(13), textDecorationLine: 'underline' },
  chosen: { gap: calcSize(8) },
  chosenText: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(14) },
  chosenLinks: { flexDirection: 'row', gap: calcSize(16) },
  // A field's error row hangs 20 units below its underline: the gap keeps it off the next field's label.
  form: { gap: calcHeight(30) },
  priceCard: { borderWidth: 1, borderRadius: 12, padding: calcSize(16), gap: calcSize(10) },
  priceLine: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(14) },
  bold: { fontFamily: fonts.Montserrat_700Bold },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#C4C4C4' },
  footer: { paddingHorizontal: calcSize(24), paddingTop: calcSize(12) },
  card: { flexDirection: 'row', gap: calcSize(12), alignItems: 'center' },
  portrait: { width: calcSize(64), height: calcSize(64), borderRadius: calcSize(12) },
  silhouette: { backgroundColor: '#D9D9D9' },
  cardText: { flex: 1, gap: calcSize(4) },
  name: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(15) },
  title: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(13) },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#DFF5E4',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(12), color: '#1E7B3A' },
});
