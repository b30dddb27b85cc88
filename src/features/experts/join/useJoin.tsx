/*
 * Joins an appointment's live call on behalf of a card or row. The join state is worked out on
 * each render for the caller to display, and again at the press. A closed window opens a dialog;
 * an open one sends the join request, whose outcome decides which screen follows. The caller has
 * to render the returned joinDialog, or a refused press shows nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { InfoModal } from '../../../components/InfoModal';
import { useSinglePress } from '../../../components/useSinglePress';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { joinLive } from '../api';
import type { Appointment } from '../types';
import { callDetailOf, callParams, joinWindow } from './joinWindow';

/**
 * Compared with the error's message by strict equality, so it has to match the service's text
 * letter for letter and must not be translated.
 */
const NOT_STARTED = 'Appointment is not started yet';

const DIALOGS = {
  tooLate: {
    title: 'Görüşme Süresi Doldu',
    description:
      'Randevu süresi sona erdiği için artık görüşmeye katılamazsınız. Yeni bir randevu almak için tekrar planlama yapabilirsiniz.',
  },
  tooEarly: {
    title: 'Görüşme Henüz Başlamadı',
    description:
      'Randevu saatiniz henüz gelmedi. Görüşmeye katılabilmeniz için randevu saatine 10 dakikadan daha az kalmış olması gerekiyor. Lütfen belirtilen saati bekleyin ve tekrar deneyin.',
  },
};

const messageOf = (error: unknown) =>
  (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;

/**
 * Joining an appointment from a card or a row: the window's dialog, else the join request, which opens the
 * call or the waiting screen. A press while the request runs sends nothing.
 */
export function useJoin(appointment: Appointment) {
  const navigation = useNavigation<NativeStackNavigationProp<One2OneStackParamList>>();
  const [dialog, setDialog] = useState<keyof typeof DIALOGS | null>(null);
  const startTime = (appointment.startTime ?? '').replace(':', '.');
  const endTime = (appointment.endTime ?? '').replace(':', '.');
  const state = joinWindow(appointment.startedAt, startTime, endTime);

  const [join, joining] = useSinglePress(async () => {
    // Worked out afresh instead of reusing state, which is as old as the last render: a card drawn
    // at 13:40 for a 14.00 start holds tooEarly, yet a press at 13:55 may join.
    const now = joinWindow(appointment.startedAt, startTime, endTime);
    if (now.disabled) {
      setDialog(now.reason === 'tooLate' ? 'tooLate' : 'tooEarly');
      return;
    }
    const advisorDetail = callDetailOf(appointment);
    try {
      const answer = await joinLive(appointment.id);
      if (answer?.success === true) {
        navigation.navigate('Agora', callParams(answer.data, appointment.id, advisorDetail));
      } else {
        console.warn('Failed to join live call');
      }
    } catch (error) {
      if (messageOf(error) === NOT_STARTED)
        navigation.navigate('RouteVideoCall', { appointmentId: appointment.id, advisorDetail });
    }
  });

  // The closed modal still needs a title and a description, so the tooEarly texts fill in while no
  // dialog is chosen.
  const shown = dialog ? DIALOGS[dialog] : DIALOGS.tooEarly;
  const joinDialog = (
    <InfoModal
      visible={dialog !== null}
      title={shown.title}
      description={shown.description}
      btnTitle="Tamam"
      onClose={() => setDialog(null)}
    />
  );
  return { state, join, joining, joinDialog };
}
