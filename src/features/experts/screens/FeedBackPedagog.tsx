/*
 * Collects a rating for a finished online session and posts it, then moves on to a short thanks
 * screen. The session's details arrive as route params: the two times become a length text, the
 * picture and name are drawn, and the expert's id goes out with the rating. An accepted answer
 * navigates to FeedBackSuccess, while any other returned answer opens the error modal and leaves
 * the stars and text in place for another try. Both screens leave through the same helper and
 * share one style sheet.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { ErrorModal } from '../../../components/ErrorModal';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useSinglePress } from '../../../components/useSinglePress';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { calcSize, colors, fonts, useThemeColors } from '../../../theme';
import { sendFeedbackAdvisor } from '../api';
import { StarRating } from '../components/StarRating';

type Navigation = NativeStackNavigationProp<One2OneStackParamList>;

/** The booked length between two "HH.mm" (or "HH:mm") times, in Turkish. */
export function sessionLength(start: unknown, end: unknown): string {
  // Takes the runs of digits, so the separator does not matter: "14.50" and "14:50" both give 14 *
  // 60 + 50 = 890. A time that is absent has no digits and counts as 0, and a third group such as
  // seconds is ignored.
  const minutesOf = (time: unknown) => {
    const [h = 0, m = 0] = (String(time ?? '').match(/\d+/g) ?? []).map(Number);
    return h * 60 + m;
  };
  // From "14:00" to "15:30" this is 930 - 840 = 90, which splits into 1 hour and 30 minutes below.
  const length = Math.trunc(minutesOf(end) - minutesOf(start));
  const hours = Math.floor(length / 60);
  const minutes = length % 60;
  // A part that is zero is left out, so 60 gives "1 saat" and 50 gives "50 dakika". Two equal
  // times fall through to the last line and give "0 dakika".
  if (hours > 0 && minutes > 0) return `${hours} saat ${minutes} dakika`;
  if (hours > 0) return `${hours} saat`;
  return `${minutes} dakika`;
}

/**
 * popTo goes back to the tabs already in the stack and drops the screens above them, where a push
 * would leave the finished session underneath. The nested screen name selects the tab to show.
 */
const toHome = (navigation: Navigation) => navigation.popTo('One2OneTabs', { screen: 'MeetOnline' });

/** Rating the expert after the call: stars and a comment, sent once and thanked only when accepted. */
export default function FeedBackPedagog() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<One2OneStackParamList, 'FeedbackPedagog'>>();
  // Without params the screen still renders from an empty record. The values are unknown, so each
  // is checked or turned into text where it is used.
  const detail = (params?.advisorDetails ?? {}) as Record<string, unknown>;
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const [stars, setStars] = useState(0);
  // Stays undefined until the user types, so an untouched field and one that was typed in and
  // emptied again send different values. The input itself gets '' in the first case to stay
  // controlled.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const [send, sending] = useSinglePress(async () => {
    // The cast only satisfies the compiler; the id is passed on just as the params carry it.
    const answer = await sendFeedbackAdvisor(Math.trunc(stars), comment, detail.advisorId as string | number);
    // Only a literal true counts as accepted. An undefined answer or one without the flag goes to
    // the modal as well.
    if (answer?.success === true) navigation.navigate('FeedBackSuccess');
    else setFailed(true);
  });

  // An address that is not a string becomes '', which skips the picture but keeps the round frame,
  // so the layout below does not move.
  const image = typeof detail.imageURL === 'string' ? detail.imageURL : '';
  return (
    <ScrollView
      testID="screen-FeedbackPedagog"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[styles.scroll, { paddingTop: insets.top + calcSize(24) }]}
      scrollEventThrottle={16}
      onScroll={() => trackEvent(EventTypes.action, 'pedagogFeedBack', 'pedagogFeedbackScroll')}
    >
      <Text style={[styles.title, { color: theme.text }]} accessibilityRole="header">
        Görüşme Bitti
      </Text>
      <Text style={styles.primary}>
        {`Görüşme Süresi ${sessionLength(detail.appointmentStartTime, detail.appointmentEndTime)}`}
      </Text>
      <View style={styles.portrait}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <Text style={[styles.question, { color: theme.text }]}>
        <Text style={styles.primary}>{`${String(detail.title ?? '')} ${String(detail.name ?? '')}`}</Text>
        {' ile görüşme deneyimini nasıl değerlendiriyorsun?'}
      </Text>
      <StarRating value={stars} onChange={setStars} label="Puan" />
      <View style={styles.commentHead}>
        <Text style={{ color: theme.text }}>Bir yorum yaz</Text>
        <Text style={{ color: theme.secondaryText }}>Maksimum 150 karakter</Text>
      </View>
      <TextInput
        accessibilityLabel="Bir yorum yaz"
        multiline
        maxLength={150}
        value={comment ?? ''}
        onChangeText={setComment}
        placeholder="Kullanıcılara deneyiminden bahset..."
        style={[styles.comment, { color: theme.text }]}
        textAlignVertical="top"
      />
      <Button label="Değerlendirmeni Gönder" onPress={send} loading={sending} />
      <Button label="Anasayfaya Dön" outline onPress={() => toHome(navigation)} />
      <ErrorModal
        visible={failed}
        title="Değerlendirme Gönderilemedi"
        description="Değerlendirmen gönderilemedi. Lütfen tekrar dene."
        btnTitle="Tamam"
        onClose={() => setFailed(false)}
      />
    </ScrollView>
  );
}

/** The thanks after an accepted review. */
export function FeedBackSuccess() {
  // The feedback screen still lies under this one in the stack, so the way home has to pop past
  // both.
  const navigation = useNavigation<Navigation>();
  const theme = useThemeColors();
  return (
    <ScrollView
      testID="screen-FeedBackSuccess"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.thanks}
    >
      <Text style={styles.tick}>✓</Text>
      <Text style={[styles.title, { color: theme.text }]} accessibilityRole="header">
        Tebrikler!
      </Text>
      <Text style={{ color: theme.text }}>Değerlendirme gönderildi.</Text>
      <Button label="Ana Sayfaya Dön" onPress={() => toHome(navigation)} />
    </ScrollView>
  );
}

/**
 * The portrait is round because its radius, 60, is half its side of 120; change them together. Its
 * hidden overflow cuts the square picture to that circle. In the thanks style, flexGrow lets the
 * content fill the screen height, which centring needs, and still scroll when it is taller.
 */
const styles = StyleSheet.create({
  scroll: {
    paddingHorizontal: calcSize(24),
    paddingBottom: calcSize(40),
    gap: calcSize(16),
    alignItems: 'stretch',
  },
  title: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(20), textAlign: 'center' },
  primary: { color: colors.primary, textAlign: 'center', fontFamily: fonts.Montserrat_600SemiBold },
  portrait: {
    alignSelf: 'center',
    width: calcSize(120),
    height: calcSize(120),
    borderRadius: calcSize(60),
    borderWidth: 3,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  question: { textAlign: 'center', fontFamily: fonts.Montserrat_500Medium },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between' },
  comment: {
    height: calcSize(172),
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 12,
    padding: calcSize(12),
  },
  thanks: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcSize(16),
    padding: calcSize(24),
  },
  tick: { fontSize: 96, color: '#0EAD69' },
});
