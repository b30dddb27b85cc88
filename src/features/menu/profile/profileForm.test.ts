/*
 * Exercises the profile form's helpers and its yup schema directly, with nothing rendered. The
 * phone tests run the whole chain: initialProfileValues opens the stored number, phoneValueOf
 * takes the typed text, and profileUpdateBody decides what is sent. The other tests check schema
 * messages, the update body, and the photo rules with its update body. They share the
 * profileMember fixture, which they override through spread copies so that one test's values do
 * not reach the next.
 */
import type { UserProfile } from '../../../api';
import {
  genderOf,
  initialProfileValues,
  isAcceptedPhoto,
  isNationalValue,
  phoneValueOf,
  photoUpdateBody,
  profileSchema,
  profileUpdateBody,
  type ProfileFormValues,
} from './profileForm';
import { profileMember } from '../../../test/profile';

const member = profileMember;

/** The body sent after typing `typed` into the phone field (or leaving it as it opened). */
const phoneSent = (stored: string | null, typed: string | undefined, countryCode: string | null = '+90') => {
  // The form opens on a shortened value: a stored "905321234567" becomes "5321234567", while
  // "+905321234567" starts with "+" and stays whole.
  const values = initialProfileValues({ ...member, phone: stored });
  // Editing is told by undefined and not by emptiness, so typing "" counts as an edit that clears
  // the field.
  const edited = typed !== undefined;
  if (edited) values.phone = phoneValueOf(typed);
  // The stored number goes in again beside the values because an unedited phone is taken from it,
  // not from the shortened form value.
  return profileUpdateBody(values, { phone: stored }, edited, countryCode).phone;
};

describe('the phone number saved', () => {
  it.each([
    // [stored, typed (undefined: not edited), sent]
    ['905321234567', undefined, '905321234567'],
    ['+905321234567', undefined, '+905321234567'],
    ['5321234567', undefined, '5321234567'],
    [null, '5321234567', '+905321234567'],
    [null, '05321234567', '+905321234567'],
    [null, '0 (532) 123 45 67', '+905321234567'],
    [null, '+90 532 123 45 67', '+905321234567'],
    [null, '+905321234567', '+905321234567'],
    [null, '0090 532 123 45 67', '+905321234567'],
    [null, '90 532 123 45 67', '+905321234567'],
    ['905321234567', '0 (544) 765 43 21', '+905447654321'],
  ])('stored %p, typed %p: sends %p', (stored, typed, sent) => {
    // For "0 (544) 765 43 21" the form value is "05447654321"; profilePhone then drops the "0" and
    // puts "+90" in front. The unedited rows skip that step, which is why "5321234567" comes back
    // without a prefix.
    expect(phoneSent(stored, typed)).toBe(sent);
  });

  it('puts the stored dialling code before an edited national number', () => {
    // The value "05321234567" matches the national pattern, so its "0" gives way to the code
    // passed in. A null code falls back to "+90".
    expect(phoneSent(null, '5321234567', '+49')).toBe('+495321234567');
    expect(phoneSent(null, '5321234567', null)).toBe('+905321234567');
  });

  it('leaves the phone out when the field is empty', () => {
    // An empty value is checked before the edited flag, so the stored number is not used as a
    // fallback and the key is missing from the body.
    expect(phoneSent('905321234567', '')).toBeUndefined();
  });
});

describe('the phone field', () => {
  it.each([
    ['532 123 45 67', '05321234567'],
    ['0090 532 123 45 67', '05321234567'],
    ['+90 (532) 123 45 67', '05321234567'],
    // Not a recognised number: kept as typed, for the rules to refuse.
    ['0123 456 78 9', '0123 456 78 9'],
    ['532 123', '532 123'],
  ])('takes %p as the value %p', (typed, value) => {
    // The two texts kept as typed still contain blanks, and the schema's pattern accepts just an
    // optional prefix and ten digits. That is how an unrecognised number ends in an error message
    // instead of being sent.
    expect(phoneValueOf(typed)).toBe(value);
  });

  it('opens a number stored with its country code as its national digits', () => {
    const value = initialProfileValues(member).phone;
    expect(value).toBe('5321234567');
    expect(isNationalValue(value)).toBe(true);
    // With "+90" the value has twelve digits, more than the ten and optional "0" that the national
    // pattern allows.
    expect(isNationalValue('+905321234567')).toBe(false);
  });
});

describe('the profile rules', () => {
  // Passes every rule, so a case that overrides one field gets messages caused by that override
  // alone.
  const valid: ProfileFormValues = {
    fullName: 'Ayşe Yılmaz',
    email: 'anne@example.com',
    phone: '05321234567',
    maritalStatus: { label: 'Evli', value: 'married' },
    parentType: { label: 'Anne', value: 'mother' },
  };
  // Turns a validation run into a map from field to message, empty when the values pass. Without
  // abortEarly: false yup would stop at the first failure, and the case with both contact fields
  // empty could not show two messages.
  const messagesOf = async (values: Partial<ProfileFormValues>) => {
    try {
      await profileSchema.validate({ ...valid, ...values }, { abortEarly: false });
      return {};
    } catch (error) {
      const { inner } = error as { inner: { path: string; message: string }[] };
      // The form shows each field's first message.
      const first: Record<string, string> = {};
      // An empty name breaks both the required rule and the length rule; ??= keeps the earlier
      // message and ignores the later one.
      for (const e of inner) first[e.path] ??= e.message;
      return first;
    }
  };

  it.each<[string, Partial<ProfileFormValues>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['an empty name', { fullName: '' }, { fullName: 'İsim Soyisim alanı boş bırakılamaz.' }],
    [
      'two letters in blanks',
      { fullName: '  ab  ' },
      { fullName: 'İsim Soyisim alanı en az 3 karakter olmalıdır.' },
    ],
    [
      'neither e-mail nor phone',
      { email: '', phone: '' },
      {
        email: 'Telefon ve e-posta alanlarından en az biri girilmelidir.',
        phone: 'Telefon ve e-posta alanlarından en az biri girilmelidir.',
      },
    ],
    ['only the phone', { email: '' }, {}],
    ['only the e-mail', { phone: '' }, {}],
    ['a wrong e-mail', { email: 'anne@' }, { email: 'Geçerli bir e-posta adresi giriniz.' }],
    ['a short number', { phone: '532 123' }, { phone: 'Geçerli bir telefon numarası giriniz.' }],
    ['a number with its country code', { phone: '+905321234567' }, {}],
    ['no marital status', { maritalStatus: null }, { maritalStatus: 'Bu alan zorunludur.' }],
    ['no relation', { parentType: null }, { parentType: 'Bu alan zorunludur.' }],
  ])('%s', async (_case, values, messages) => {
    // toEqual compares the whole map, so an extra message on an untouched field fails the case
    // too. E-mail and phone are each required just while the other is empty, so clearing one of
    // them gives no message.
    expect(await messagesOf(values)).toEqual(messages);
  });

  it('opens a relation it does not offer with no choice', () => {
    // Neither value is found among the options, so the field opens as null. The schema then
    // refuses null, and the user has to choose before saving.
    expect(initialProfileValues({ ...member, parentType: 'babykeeper' }).parentType).toBeNull();
    expect(initialProfileValues({ ...member, marriageStatus: null }).maritalStatus).toBeNull();
  });
});

describe('the form update', () => {
  it.each([
    ['mother', 'female'],
    ['grandmother', 'female'],
    ['father', 'male'],
    ['grandfather', 'male'],
    ['other', 'other'],
  ])('relation %p sends gender %p', (relation, gender) => {
    // A relation outside the four family values falls through to "other".
    expect(genderOf(relation)).toBe(gender);
  });

  it('trims the name and leaves an empty e-mail out', () => {
    const values = { ...initialProfileValues(member), fullName: '  Ayşe Kaya ', email: '' };
    // The form holds "5321234567" here, yet the expected phone is "905321234567": with the edited
    // flag false, the number comes from member.
    expect(profileUpdateBody(values, member, false, '+90')).toEqual({
      name: 'Ayşe Kaya',
      phone: '905321234567',
      marriageStatus: 'married',
      parentType: 'mother',
      gender: 'female',
    });
  });
});

describe('the photo', () => {
  // The limit is 3 * 1024 * 1024 = 3145728 bytes and is inclusive, hence the rows at exactly 3 MB
  // and one byte above it.
  const MB = 1024 * 1024;
  it.each([
    [{ type: 'image', fileName: 'a.jpg', fileSize: 4 * MB }, false],
    [{ type: 'image', fileName: 'a.png', fileSize: 1 * MB }, false],
    [{ type: 'image', fileName: 'A.JPEG', fileSize: 2 * MB }, true],
    [{ type: 'image', fileName: 'a.jpg', fileSize: 3 * MB }, true],
    [{ type: 'image', fileName: 'a.jpg', fileSize: 3 * MB + 1 }, false],
    [{ type: 'image', fileName: 'a.jpg' }, true],
    [{ type: 'video', fileName: 'a.jpg', fileSize: MB }, false],
  ])('%p accepted: %p', (asset, accepted) => {
    // The extension is compared in lower case, so "A.JPEG" passes. The video row has an accepted
    // name and size and fails on its type alone.
    expect(isAcceptedPhoto(asset)).toBe(accepted);
  });

  it('changes only the picture code, keeping the stored birth date and details', () => {
    const user = { ...member, userDetail: { imageCode: 'old-code', birthDate: '1990/04/12', city: 'İzmir' } };
    // imageCode is written after the stored details are spread, so it replaces "old-code" and
    // leaves the rest. The id is sent as a string.
    expect(photoUpdateBody(user as UserProfile, 'new-code')).toEqual({
      name: 'Ayşe Yılmaz',
      userDetail: { imageCode: 'new-code', birthDate: '1990/04/12', city: 'İzmir' },
      id: '7',
    });
  });

  it('keeps the stored code when the upload gave none', () => {
    // An empty code is falsy, so the body falls back to the code already in userDetail.
    expect(photoUpdateBody(member, '').userDetail.imageCode).toBe('old-code');
  });
});
