/** Identifiers are passed on as the services send them: written into paths, or turned into text. */
export type Id = number | string;

export interface AdvisorSchool {
  /** "licence", "master", "doctorate", or any other value for a plain school. */
  type?: string;
  school?: string;
}

export interface AdvisorDetail {
  imageUrl?: string | null;
  title?: string | null;
  /** The average rating in display form; empty or "0" shows no rating. */
  starRate?: string | null;
  commentCount?: number | null;
  resume?: string | null;
  area?: unknown;
  fieldOfWork?: unknown;
  approaches?: unknown;
  schools?: unknown;
  certificates?: unknown;
  /** The fee of one appointment in Turkish lira. */
  price?: number | string | null;
}

/** An expert, as the user service lists it and gives it alone. */
export interface Advisor {
  id: Id;
  name: string;
  imageURL?: string | null;
  userDetail?: AdvisorDetail | null;
}

/** A booked appointment. */
export interface Appointment {
  id: Id;
  /** Date-time text; its calendar day is the appointment's day. */
  startedAt?: string;
  /** "HH:mm". */
  startTime?: string;
  /** "HH:mm". */
  endTime?: string;
  advisor?: Pick<Advisor, 'id' | 'name'> & { userDetail?: Pick<AdvisorDetail, 'imageUrl' | 'title'> | null };
}

export interface StudyField {
  id: Id;
  name: string;
  colorCode?: string;
  /** "U+" and a hexadecimal code point on the wire; the home shows its character. */
  emoji?: string;
}

/** One day of the week view: "bg-green-500", "bg-orange-500", "bg-red-500" (no free hour) or other. */
export interface AvailabilityDay {
  date: string;
  color?: string;
}

export interface AvailabilitySlot {
  /** "HH:mm". */
  time: string;
  /** Only "available" can be chosen. */
  status?: string;
}

export interface AdvisorReview {
  createdAt?: string;
  /** 0 to 5 on the wire, but drawn defensively. */
  rate?: number;
  text?: string;
  user?: { name?: string | null } | null;
}

export interface AppointmentType {
  id: Id;
  typeName: string;
  price?: number | string;
}

export interface SavedCard {
  id: Id;
  cardBankName?: string;
  lastFourDigits?: string;
  cardToken: string;
}

/** The body of both payment starts: a saved card's token, or the card details, with the booking. */
export interface PaymentRequest {
  advisorId: Id;
  /** "YYYY-MM-DD". */
  appointmentDate: string;
  /** "HH:mm". */
  appointmentTime: string;
  cardToken?: string;
  [field: string]: unknown;
}
