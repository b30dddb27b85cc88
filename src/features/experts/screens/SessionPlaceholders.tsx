import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

/*
 * The session screens that open above the experts' tabs and are not built yet: their routes exist, so the
 * stack's table is whole and each can be opened.
 */
export const PastAppointmentFeedBack = () => <PlaceholderScreen title="Geçmiş Randevu" />;
export const SelectType = () => <PlaceholderScreen title="Randevu Türü" />;
