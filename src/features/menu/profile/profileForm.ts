import * as yup from 'yup';

import type { UserProfile } from '../../../api';
import { MarriageStatus, ParentType } from '../../../api/main/models';
import type { DropDownOption } from '../../../components/DropDownInput';
import { nationalDigitsOf } from '../../../core/utils';

export const maritalStatusOptions: DropDownOption<string>[] = [
  { label: 'Bekar', value: MarriageStatus.SINGLE },
  { label: 'Evli', value: MarriageStatus.MARRIED },
  { label: 'Boşanmış', value: MarriageStatus.DIVORCED },
  { label: 'Diğer', value: MarriageStatus.OTHER },
];

/** "babykeeper" is a value of the wire enumeration that the profile does not offer. */
export const parentTypeOptions: DropDownOption<string>[] = [
  { label: 'Anne', value: ParentType.MOTHER },
  { label: 'Baba', value: ParentType.FATHER },
  { label: 'Büyükanne', value: ParentType.GRANDMOTHER },
  { label: 'Büyükbaba', value: ParentType.GRANDFATHER },
  { label: 'Diğer', value: ParentType.OTHER },
];

export interface ProfileFormValues {
  fullName: string;
  email: string;
  phone: string;
  maritalStatus: DropDownOption<string> | null;
  parentType: DropDownOption<string> | null;
}

/** The gender that goes with a relation to the children. */
export const genderOf = (parentType: string): 'female' | 'male' | 'other' =>
  parentType === ParentType.MOTHER || parentType === ParentType.GRANDMOTHER
    ? 'female'
    : parentType === ParentType.FATHER || parentType === ParentType.GRANDFATHER
      ? 'male'
      : 'other';

// ---- The phone field.

const digitsOf = (text: string) => text.replace(/\D/g, '');
const NATIONAL = /^0?[1-9]\d{9}$/;

/**
 * The form value of a typed text. A recognised number becomes its ten national digits behind one "0",
 * whichever prefix it was typed with ("+90", "0090", "90", "0" or none), so one number has one value;
 * any other text stays as typed, for the rules to judge.
 */
export function phoneValueOf(typed: string): string {
  const national = nationalDigitsOf(typed);
  return national === null ? typed : `0${national}`;
}

/**
 * Whether the field shows the value grouped as a national number: ten digits, with or without a "0" in
 * front, and no country code, letter or "@" typed with them.
 */
export const isNationalValue = (value: string): boolean =>
  NATIONAL.test(digitsOf(value)) && nationalDigitsOf(value) !== null;

/** The field's first value: the stored number without a leading "90". */
export const initialPhoneValue = (phone: string | null | undefined): string => {
  const text = phone === null || phone === undefined ? '' : String(phone);
  return text.startsWith('90') ? text.slice(2) : text;
};

/**
 * The stored form of a number the user edited: "+90" (or the stored dialling code) and ten digits, from a
 * value with or without a trunk "0" or a country prefix ("+90", "0090", "90").
 */
export function profilePhone(value: string, countryCode: string | null | undefined): string {
  const code = countryCode || '+90';
  const international = /^(?:\+90|0090|90)(\d{10})$/.exec(value);
  if (international) return `+90${international[1]}`;
  const national = /^0?(\d{10})$/.exec(value);
  if (national) return `${code}${national[1]}`;
  const trimmed = value.startsWith('0') ? value.slice(1) : value;
  return /^(\+90|90|9)/.test(trimmed) ? trimmed : `${code}${trimmed}`;
}

// ---- Rules.

const EITHER = 'Telefon ve e-posta alanlarından en az biri girilmelidir.';
const CHOSEN = 'Bu alan zorunludur.';
const isChosen = (option: DropDownOption<string> | null | undefined) =>
  !!option && option.label !== '' && option.value !== '';

export const profileSchema: yup.ObjectSchema<ProfileFormValues> = yup.object().shape(
  {
    fullName: yup
      .string()
      .defined()
      .required('İsim Soyisim alanı boş bırakılamaz.')
      .test('length', 'İsim Soyisim alanı en az 3 karakter olmalıdır.', (v) => (v ?? '').trim().length >= 3),
    email: yup
      .string()
      .defined()
      .when('phone', {
        is: (phone: string | undefined) => !phone,
        then: (rule) => rule.required(EITHER),
      })
      .test('email', 'Geçerli bir e-posta adresi giriniz.', (v) => !v || yup.string().email().isValidSync(v)),
    phone: yup
      .string()
      .defined()
      .when('email', {
        is: (email: string | undefined) => !email,
        then: (rule) => rule.required(EITHER),
      })
      .test(
        'phone',
        'Geçerli bir telefon numarası giriniz.',
        (v) => !v || /^(?:\+90|90|0090|0)?\d{10}$/.test(v),
      ),
    maritalStatus: yup
      .mixed<DropDownOption<string>>()
      .nullable()
      .defined()
      .test('chosen', CHOSEN, (v) => isChosen(v)),
    parentType: yup
      .mixed<DropDownOption<string>>()
      .nullable()
      .defined()
      .test('chosen', CHOSEN, (v) => isChosen(v)),
  },
  [['email', 'phone']],
);

export const initialProfileValues = (user: UserProfile): ProfileFormValues => ({
  fullName: user.name ?? '',
  email: user.email ?? '',
  phone: initialPhoneValue(user.phone),
  maritalStatus: maritalStatusOptions.find((o) => o.value === user.marriageStatus) ?? null,
  parentType: parentTypeOptions.find((o) => o.value === user.parentType) ?? null,
});

export interface ProfileUpdateBody {
  name: string;
  email?: string;
  phone?: string;
  marriageStatus: string;
  parentType: string;
  gender: string;
}

/**
 * The body of a form update. A phone number the user did not touch goes back exactly as it is stored;
 * an edited one in its one stored form.
 */
export function profileUpdateBody(
  values: ProfileFormValues,
  stored: { phone?: string | null },
  phoneEdited: boolean,
  countryCode: string | null,
): ProfileUpdateBody {
  const parentType = values.parentType?.value ?? '';
  const body: ProfileUpdateBody = {
    name: values.fullName.trim(),
    marriageStatus: values.maritalStatus?.value ?? '',
    parentType,
    gender: genderOf(parentType),
  };
  if (values.email !== '') body.email = values.email;
  if (values.phone !== '') {
    const unchanged = !phoneEdited && stored.phone !== null && stored.phone !== undefined;
    body.phone = unchanged ? String(stored.phone) : profilePhone(values.phone, countryCode);
  }
  return body;
}

// ---- The photo.

export const MAX_PHOTO_BYTES = 3 * 1024 * 1024;

/** A JPEG picture of at most 3 MB; a picture whose size the picker does not give is let through. */
export function isAcceptedPhoto(asset: {
  fileSize?: number | null;
  type?: string | null;
  fileName?: string | null;
}): boolean {
  if (typeof asset.fileSize === 'number' && asset.fileSize > MAX_PHOTO_BYTES) return false;
  const name = (asset.fileName ?? '').toLowerCase();
  return asset.type === 'image' && (name.endsWith('jpg') || name.endsWith('jpeg'));
}

/**
 * The body of a photo change: the new picture's code and nothing else changed, so the stored birth date
 * and the rest of the details stay as they are.
 */
export function photoUpdateBody(user: UserProfile, code: string | null | undefined) {
  const imageCode = code || user.userDetail?.imageCode || null;
  return {
    name: user.name ?? '',
    userDetail: { ...(user.userDetail ?? {}), imageCode },
    id: String(user.id),
  };
}
