import type { UserProfile } from '../api';

/** A signed-in member of the profile tests, with a number stored behind its country code. */
export const profileMember = {
  id: 7,
  name: 'Ayşe Yılmaz',
  email: 'anne@example.com',
  phone: '905321234567',
  marriageStatus: 'married',
  parentType: 'mother',
  userDetail: { imageCode: 'old-code', birthDate: '1990/04/12' },
} as UserProfile;

/** The photo module as Jest replaces it: every permission granted, nothing picked, no copy made, every file a JPEG. */
export const photoDeviceMock = () => ({
  photoDevice: {
    requestCameraPermission: jest.fn(async () => true),
    requestLibraryPermission: jest.fn(async () => true),
    takePhoto: jest.fn(async () => null),
    pickFromLibrary: jest.fn(async () => null),
    localFileOf: jest.fn(async (asset: { uri: string }) => asset.uri),
    holdsJpeg: jest.fn(async () => true),
    appendFilePart: jest.fn(async (form: FormData, uri: string, name: string) =>
      form.append('file', `${uri}|${name}`),
    ),
  },
});
