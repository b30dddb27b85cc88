/*
 * Loads the lists of the experts' home and lays them out as sections. One effect fetches
 * appointments, highlighted experts and study fields in turn, and the loading view replaces the
 * whole page until that run ends. The sections get their data as props and report presses through
 * callbacks, which this component turns into navigation. Searches from the header and from a study
 * field take the same path.
 */
import { type CompositeNavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { TabScreenScrollView } from '../../../components/TabScreenScrollView';
import { convertUnicodeToEmoji } from '../../../core/utils';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { One2OneStackParamList, One2OneTabsParamList } from '../../../services/navigation/types';
import { authStore } from '../../../services/session/authSlice';
import { useAppSelector } from '../../../services/store';
import { calcSize } from '../../../theme';
import { fetchAdvisors, fetchAppointments, fetchStudyFields } from '../api';
import { ApointmentsSection } from '../components/ApointmentsSection';
import { One2OneHeader } from '../components/One2OneHeader';
import { RecommendPedagogsSection } from '../components/RecommendPedagogsSection';
import { StudyFieldsList } from '../components/StudyFieldsList';
import type { Advisor, Appointment, StudyField } from '../types';

/**
 * The home is a tab inside a stack, so the joined type lets it open sibling tabs as well as stack
 * screens such as the profile.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<One2OneTabsParamList, 'MeetOnline'>,
  NativeStackNavigationProp<One2OneStackParamList>
>;

/** Fields with their emoji turned into its character; null when one does not convert. */
function withEmoji(fields: StudyField[]): StudyField[] | null {
  // One failing emoji discards the whole converted list, and the caller then keeps the fields it
  // already had. A field without an emoji skips the conversion and gets ''.
  try {
    return fields.map((field) => ({
      ...field,
      emoji: field.emoji ? convertUnicodeToEmoji(field.emoji) : '',
    }));
  } catch {
    return null;
  }
}

/** The experts' home: greeting and search, upcoming appointments, study fields, highlighted experts. */
export default function MeetOnline() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const { user, userImage } = useAppSelector(authStore);
  // Starts true so that the first render, which comes before the effect runs, does not show empty
  // sections.
  const [loading, setLoading] = useState(true);
  const [appointments, setAppointments] = useState<Appointment[]>([]);
  // Undefined marks a load without a usable answer; the empty list is the starting value. Both
  // hide the row.
  const [advisors, setAdvisors] = useState<Advisor[] | undefined>([]);
  const [fields, setFields] = useState<StudyField[]>([]);
  const userId = user?.id;

  // Every focus change loads again, one call after the other; a failed call keeps what was shown.
  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it when focus or user changes, so a late
    // answer from an overtaken run cannot overwrite newer data.
    let live = true;
    void (async () => {
      setLoading(true);
      try {
        // Without a user id only the appointments are skipped; the other two lists still load.
        if (userId !== undefined && userId !== null && userId !== '') {
          const list = await fetchAppointments(userId, undefined, undefined, 'upcoming');
          if (live && Array.isArray(list)) setAppointments(list);
        }
        const highlighted = await fetchAdvisors(6, 1, true);
        // Unlike the other two lists, this one is replaced even when the call fails, so old
        // recommendations do not stay on the page.
        if (live)
          setAdvisors(
            typeof highlighted === 'object' && !Array.isArray(highlighted) ? highlighted.data : undefined,
          );
        const studyFields = await fetchStudyFields(30, 1);
        const converted = Array.isArray(studyFields) ? withEmoji(studyFields) : null;
        if (live && converted) setFields(converted);
      } finally {
        // An overtaken run must not end the loading view while its successor is still fetching.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [focused, userId]);

  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (loading) return <PageLoading />;

  const search = (searchParameter: string) => navigation.navigate('One2OneSearch', { searchParameter });
  return (
    <TabScreenLayout headerVisible={false}>
      <TabScreenScrollView
        style={{ marginBottom: '20%' }}
        contentContainerStyle={{ flexGrow: 1 }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={() => trackEvent(EventTypes.action, 'meetOnlineScreen', 'meetOnlineScroll')}
      >
        <One2OneHeader
          name={user?.name}
          userImage={userImage}
          onClose={() => navigation.goBack()}
          onSearch={search}
        />
        <ApointmentsSection
          appointments={appointments}
          onOpen={() => navigation.navigate('UpcomingAppointments', undefined)}
        />
        {fields.length > 0 ? <StudyFieldsList fields={fields} onSearch={search} /> : null}
        {advisors && advisors.length > 0 ? (
          <View style={{ marginHorizontal: calcSize(24) }}>
            <RecommendPedagogsSection
              advisors={advisors}
              onOpen={(advisor) => navigation.navigate('PedagogDetail', { advisor })}
              seeAllofThem={() => navigation.navigate('PedagogsList')}
            />
          </View>
        ) : null}
      </TabScreenScrollView>
    </TabScreenLayout>
  );
}
