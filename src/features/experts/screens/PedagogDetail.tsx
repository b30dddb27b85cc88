/*
 * Draws an expert's profile from the advisor record in the route params and fetches just the
 * reviews itself. The record's list fields are treated as unknown data: `listOf` turns anything
 * but an array into an empty list, and an empty list drops its section. The footer button opens
 * the booking sheet, and what the sheet reports through `onProceed` goes unchanged to the Payment
 * route as its params.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../../api/errors';
import { Button } from '../../../components/Button';
import { FilledStarIcon } from '../../../components/icons/status';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { TabScreenScrollView } from '../../../components/TabScreenScrollView';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { calcSize, colors, fonts, useThemeColors } from '../../../theme';
import { getFeedbacks } from '../api';
import { GetSessionOnline } from '../booking/GetSessionOnline';
import { wholeDaysSince } from '../calendar';
import { Comment } from '../components/Comment';
import { FilledProfileOne2One } from '../components/icons';
import { showsCount, showsRating } from '../components/PedagogCard';
import type { Advisor, AdvisorReview, AdvisorSchool } from '../types';

/**
 * Bound to this route's name in the stack's param list, so the compiler checks what
 * `navigate('Payment', …)` is given.
 */
type Navigation = NativeStackNavigationProp<One2OneStackParamList, 'PedagogDetail'>;

const DEGREES: Record<string, string> = { licence: 'Lisans', master: 'Yüksek Lisans', doctorate: 'Doktora' };
/**
 * Accepts any value because the record is not checked beforehand. `'doctorate'` gives `Doktora`;
 * an unlisted string such as `'other'` finds no entry and a non-string skips the lookup, so both
 * end as `Okul`.
 */
export const degreeOf = (type: unknown): string => (typeof type === 'string' && DEGREES[type]) || 'Okul';

/** A list field worth a section: an array with at least one entry. */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // Shadows the imported `colors` within this component: here the name means the colours of the
  // active theme, not the fixed palette.
  const colors = useThemeColors();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** An expert's profile: identity, about, areas, schools, certificates and reviews; books a session. */
export default function PedagogDetail() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<One2OneStackParamList, 'PedagogDetail'>>();
  // The cast admits that the param can be absent. The code up to the `!advisor` return therefore
  // has to cope with `undefined`.
  const advisor = params?.advisor as Advisor | undefined;
  const themeColors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Starts empty and stays so when the request fails or brings no list, which keeps the reviews
  // section off the screen in those cases.
  const [reviews, setReviews] = useState<AdvisorReview[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [booking, setBooking] = useState(false);
  // The effect depends on the id and not on the record, so a new object for the same expert does
  // not trigger another request.
  const id = advisor?.id;

  useEffect(() => {
    // The effect is registered even without an advisor, because hooks have to run before the early
    // return; this check keeps it from sending a request for nobody.
    if (id === undefined) return;
    // The cleanup clears this flag on unmount or when the id changes. An answer that arrives late
    // is then ignored and cannot put one expert's reviews on another's profile.
    let live = true;
    // Requests page 1 with a size of 30 and no further pages, so the number in the section heading
    // counts the loaded reviews, not all that exist. A failure is only logged; the rest of the
    // profile does not depend on it.
    getFeedbacks(30, 1, id)
      .then((list) => live && setReviews(list ?? []))
      .catch((error: unknown) => console.error('Feedbackleri çekerken hata oluştu:', describeError(error)));
    return () => {
      live = false;
    };
  }, [id]);

  const back = () => navigation.goBack();
  // Must stay below the hooks: React requires the same hooks in the same order on each render, and
  // returning sooner would skip some of them.
  if (!advisor) {
    return (
      <TabScreenLayout headerVisible={false}>
        <View style={{ paddingTop: insets.top }}>
          <NestedScreenHeader onBackBtn={back} />
          <Text style={[styles.line, styles.missing, { color: themeColors.text }]}>
            Uzman bilgisi bulunamadı.
          </Text>
        </View>
      </TabScreenLayout>
    );
  }

  // With no `userDetail`, the empty object makes the field reads below yield `undefined`, so the
  // optional parts are left out and the name and silhouette remain.
  const detail = advisor.userDetail ?? {};
  const text = { color: themeColors.text };
  // Takes the raw field or an already checked list, as `listOf` returns an array unchanged. The
  // index serves as key because the entries are plain texts without an id.
  const bullets = (items: unknown) =>
    listOf<string>(items).map((item, i) => <Text key={i} style={[styles.line, text]}>{`• ${item}`}</Text>);
  // `listOf` checks the container and not its entries; the type argument is an assertion. A plain
  // text such as `'tek metin'` becomes an empty list, and its section disappears instead of `map`
  // failing on a string.
  const areas = listOf<string>(detail.area);
  const fieldOfWork = listOf<string>(detail.fieldOfWork);
  const approaches = listOf<string>(detail.approaches);
  const schools = listOf<AdvisorSchool>(detail.schools);
  const certificates = listOf<string>(detail.certificates);

  // The footer and the booking sheet sit outside the scroll view, so the button stays in place
  // while the profile scrolls. Its bottom padding is the larger of the safe-area inset and
  // `calcSize(12)`; with an inset of 0 the latter applies. The sheet stays mounted and is
  // controlled through `isVisible`, so `onDismiss` has to reset `booking` before the button can
  // open it again. `numberOfLines` is `undefined` when expanded, which removes the four-line
  // limit. School entries are read with `?.`, so a null entry draws the fallback label and an
  // empty name.
  return (
    <TabScreenLayout headerVisible={false}>
      <TabScreenScrollView
        contentContainerStyle={{ paddingTop: insets.top, paddingHorizontal: calcSize(24) }}
        scrollEventThrottle={16}
        onScroll={() => trackEvent(EventTypes.action, 'pedagogDetail', 'pedagogDetailScroll')}
      >
        <NestedScreenHeader onBackBtn={back} />
        <View style={styles.identity}>
          {detail.imageUrl ? (
            <Image
              source={{ uri: detail.imageUrl }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <FilledProfileOne2One size={72} testID="profile-silhouette" />
          )}
          <View style={styles.names}>
            <Text accessibilityRole="header" style={[styles.name, text]}>
              {advisor.name}
            </Text>
            {detail.title ? <Text style={[styles.title, text]}>{detail.title}</Text> : null}
            <View style={styles.rating}>
              {showsRating(detail.starRate) ? (
                <>
                  <FilledStarIcon size={calcSize(16)} />
                  <Text style={[styles.title, text]}>{detail.starRate}</Text>
                </>
              ) : null}
              {showsCount(detail.commentCount) ? (
                <Text style={[styles.title, text]}>{`(${detail.commentCount}) yorum`}</Text>
              ) : null}
            </View>
          </View>
        </View>

        {detail.resume ? (
          <Section title="Hakkında">
            <Text style={[styles.line, text]} numberOfLines={expanded ? undefined : 4}>
              {detail.resume}
            </Text>
            <Pressable accessibilityRole="button" onPress={() => setExpanded((v) => !v)} style={styles.more}>
              <Text style={[styles.moreText, text]}>{expanded ? 'Daha az' : 'Daha fazla'}</Text>
            </Pressable>
          </Section>
        ) : null}
        {areas.length > 0 ? (
          <Section title="Alanı">
            {areas.map((item, i) => (
              <Text key={i} style={[styles.line, text]}>
                {item}
              </Text>
            ))}
          </Section>
        ) : null}
        {fieldOfWork.length > 0 ? <Section title="Çalıştığı Konular">{bullets(fieldOfWork)}</Section> : null}
        {approaches.length > 0 ? <Section title="Ekoller">{bullets(approaches)}</Section> : null}
        {schools.length > 0 ? (
          <Section title="Mezun Olduğu Okullar">
            {schools.map((entry, i) => (
              <View key={i}>
                <Text style={[styles.line, styles.bold, text]}>{`${degreeOf(entry?.type)}:`}</Text>
                <Text style={[styles.line, text]}>{entry?.school ?? ''}</Text>
              </View>
            ))}
          </Section>
        ) : null}
        {certificates.length > 0 ? <Section title="Sertifikalar">{bullets(certificates)}</Section> : null}
        {reviews.length > 0 ? (
          <Section title={`Yorumlar (${reviews.length})`}>
            {reviews.map((review, i) => (
              <Comment
                key={i}
                authorName={review.user?.name ?? ''}
                day={wholeDaysSince(review.createdAt)}
                star={review.rate}
                comment={review.text ?? ''}
              />
            ))}
          </Section>
        ) : null}
      </TabScreenScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, calcSize(12)) }]}>
        <Button label="Online Seans Al" onPress={() => setBooking(true)} />
      </View>
      <GetSessionOnline
        advisor={advisor}
        isVisible={booking}
        onDismiss={() => setBooking(false)}
        onProceed={(handed) => navigation.navigate('Payment', handed)}
      />
    </TabScreenLayout>
  );
}

/**
 * Built once when the module loads, where no hook can run, so it uses the fixed palette. Text
 * colours that follow the theme are added next to these styles during render.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', gap: calcSize(16), alignItems: 'center', marginVertical: calcSize(16) },
  picture: {
    width: calcSize(72),
    height: calcSize(72),
    borderRadius: calcSize(16),
    borderWidth: 2,
    borderColor: colors.primary,
  },
  names: { flex: 1, gap: 4 },
  name: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(20) },
  title: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(12) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  section: { marginTop: calcSize(20), gap: calcSize(6) },
  heading: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(20) },
  line: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(16) },
  bold: { fontFamily: fonts.Montserrat_700Bold },
  more: { alignSelf: 'flex-end' },
  moreText: { textDecorationLine: 'underline', fontFamily: fonts.Montserrat_500Medium },
  missing: { textAlign: 'center', marginTop: calcSize(40) },
  footer: { paddingHorizontal: calcSize(24), paddingTop: calcSize(8) },
});
