// Components of the expert feature that other parts of the app draw.
export { CalendarIcon, FilledProfileOne2One, NewAppointmentIcon } from './components/icons';
