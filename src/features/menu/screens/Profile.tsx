/*
 * Edits the signed-in user's details in a react-hook-form form, and handles the photo outside that
 * form. A save runs from the single-press wrapper through yup validation to updateProfileHandler,
 * then applyUpdate and a fresh fetchUser. A photo is checked and copied in uploadProfileImage,
 * shown at once, then uploaded by storePhoto, which goes through the same applyUpdate, so both
 * paths end in one success dialog. The dialogs hang on local flags, except the two "already
 * registered" errors, which are read from the session slice. Work that ends after the screen has
 * gone checks the mounted ref before it touches state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import { describeError } from '../../../api/errors';
import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { DropDownInput } from '../../../components/DropDownInput';
import { ErrorModal } from '../../../components/ErrorModal';
import { TrashIcon, XInCircle2 } from '../../../components/icons/navigation';
import { InfoIcon, WarningIcon } from '../../../components/icons/status';
import { InfoModal } from '../../../components/InfoModal';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import {
  CustomInput as PhoneCustomInput,
  SELECTED_COUNTRY_PHONE_CODE_KEY,
} from '../../../components/phone-input/CustomInput';
import { useTypedText } from '../../../components/phone-input/useTypedText';
import { Text } from '../../../components/Text';
import { deviceStorage } from '../../../core/storage';
import { formatPhoneNumber } from '../../../core/utils';
import { usePageView } from '../../../services/analytics/usePageView';
import type { MenuStackParamList } from '../../../services/navigation/types';
import { authStore, fetchUser, setUpdateUserError, updateUser } from '../../../services/session/authSlice';
import { endSession } from '../../../services/session/endSession';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useTheme, useThemeColors } from '../../../theme';
import { Avatar } from '../components/Avatar';
import { ExitIcon, LampIcon } from '../components/menuIcons';
import { getFileLink, upload } from '../api';
import { ForgotPasswordModal } from '../profile/ForgotPasswordModal';
import { textFieldOf } from '../profile/formFields';
import { photoDevice, type PickedAsset } from '../profile/photoDevice';
import {
  initialProfileValues,
  isAcceptedPhoto,
  isNationalValue,
  maritalStatusOptions,
  parentTypeOptions,
  phoneValueOf,
  photoUpdateBody,
  profileSchema,
  profileUpdateBody,
  type ProfileFormValues,
} from '../profile/profileForm';
import { RemoveAccountModal } from '../profile/RemoveAccountModal';
import { SuccessModal } from '../profile/SuccessModal';
import { useSinglePress } from '../../../components/useSinglePress';

type Props = NativeStackScreenProps<MenuStackParamList, 'Profile'>;

/**
 * Compared with updateUserError by strict equality to choose an error modal, so both texts must
 * match the slice's message character for character; any other error opens neither modal.
 */
const EMAIL_TAKEN = 'Email exists in Nurtavo';
const PHONE_TAKEN = 'Phone number exists in Nurtavo';
/**
 * In milliseconds: the photo warning leaves by itself after 4 seconds unless it is closed sooner.
 */
const WARNING_MS = 4000;

/** The cache copy's name: ours, with the extension of a picture already checked to be a JPEG. */
const copyNameOf = (asset: PickedAsset) =>
  `profile-photo-${Date.now()}.${(asset.fileName ?? '').toLowerCase().endsWith('jpeg') ? 'jpeg' : 'jpg'}`;

/** "Kişisel Bilgilerim": the signed-in user's details and photo, the password, sign-out and removal. */
export default function Profile({ navigation }: Props) {
  usePageView('ProfileScreen');
  const dispatch = useAppDispatch();
  const { user, updateUserLoading, updateUserError } = useAppSelector(authStore);
  const { isDark } = useTheme().values;
  const themeColors = useThemeColors();

  // What the avatar shows: undefined until a link is fetched or a photo is picked. It can run
  // ahead of the server, since a picked photo is put here before its upload ends.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  // Covers only the checks and the local copy of a picked photo. The upload itself runs after this
  // has gone back to false.
  const [photoBusy, setPhotoBusy] = useState(false);
  const [photoWarning, setPhotoWarning] = useState(false);
  const [passwordDialog, setPasswordDialog] = useState(false);
  const [successDialog, setSuccessDialog] = useState(false);
  const [removalDialog, setRemovalDialog] = useState(false);
  // Closing this notice signs the user out, so it must be raised only after the password has
  // really been changed.
  const [passwordNotice, setPasswordNotice] = useState(false);
  // The picture last confirmed (fetched, or stored by an upload): shown again when an upload fails.
  const storedPicture = useRef<string | undefined>(undefined);
  // A ref, not state: handlers created in an earlier render still read its current value after an
  // await, and changing it draws nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The default values are taken from the user of the first render. The fetchUser calls made later
  // refresh the store but leave the fields as the user typed them.
  const { control, handleSubmit, formState } = useForm<ProfileFormValues>({
    resolver: yupResolver(profileSchema),
    defaultValues: initialProfileValues(user),
  });
  // Read while drawing: the form tracks only the state read there.
  const phoneEdited = !!formState.dirtyFields.phone;
  // Each controller ties one form key to an input and brings that key's validation message in
  // fieldState. The names must be keys of ProfileFormValues, or the message would have no field to
  // appear under.
  const fullName = useController({ control, name: 'fullName' });
  const email = useController({ control, name: 'email' });
  const phone = useController({ control, name: 'phone' });
  const maritalStatus = useController({ control, name: 'maritalStatus' });
  const parentType = useController({ control, name: 'parentType' });

  // The picture of the stored code, once.
  useEffect(() => {
    // Without a stored code no request is made and the picture stays undefined.
    const code = user.userDetail?.imageCode;
    if (!code) return;
    getFileLink(code)
      .then((answer) => {
        // An answer with no link, or one that arrives after the screen has gone, changes nothing.
        if (!answer?.data || !mounted.current) return;
        storedPicture.current = answer.data;
        // A photo picked while the link was loading wins. If the link takes two seconds and the
        // user picks at one second, `shown` is already the picked address and `??` keeps it; the
        // ref above still receives the link, so a failed upload has something to go back to.
        setPicture((shown) => shown ?? answer.data);
      })
      .catch((error: unknown) => console.error('Fotoğraf adresi alınamadı:', describeError(error)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The cleanup drops the running timer when the warning is closed by hand. Closed after 1
    // second and raised again at 2, it then stays until second 6; with the old timer alive it
    // would vanish at 4.
    if (!photoWarning) return undefined;
    const timer = setTimeout(() => setPhotoWarning(false), WARNING_MS);
    return () => clearTimeout(timer);
  }, [photoWarning]);

  /** Saves an update; true when it went through (the success dialog opens then). */
  const applyUpdate = async (payload: Record<string, unknown>): Promise<boolean> => {
    // A dispatched thunk resolves even when its request fails, with a rejected action in place of
    // an exception. The result therefore has to be examined; a try/catch here would not notice a
    // failed update.
    const result = await dispatch(updateUser({ id: user.id, payload }));
    // A 2xx answer whose envelope says no is not a success either.
    const done = updateUser.fulfilled.match(result) && result.payload.ok;
    // Only the dialog depends on the screen still being there. The returned value tells the caller
    // the outcome in either case.
    if (done && mounted.current) setSuccessDialog(true);
    return done;
  };

  // Runs only with values that passed the schema; handleSubmit puts the messages in the fields
  // otherwise.
  const updateProfileHandler = async (values: ProfileFormValues) => {
    // The country code lives in device storage, not in the form, so it is read at the moment of
    // saving. A failed read becomes null and the save goes on without a code.
    const countryCode = await deviceStorage.getItem(SELECTED_COUNTRY_PHONE_CODE_KEY).catch(() => null);
    const body = profileUpdateBody(values, user, phoneEdited, countryCode);
    // The outcome is not needed here: applyUpdate opens the success dialog itself, and the user is
    // fetched again after a refused update too.
    await applyUpdate({ ...body });
    await dispatch(fetchUser());
  };

  // One update at a time however often the button is pressed: the validation step runs before the
  // session slice's loading flag is set, so the flag alone lets quick presses through.
  const [submitProfile, submitting] = useSinglePress(() => handleSubmit(updateProfileHandler)());

  // Two gates in order of cost. isAcceptedPhoto judges what the picker reported, before anything
  // is copied; holdsJpeg needs a file on the device, so it can only follow localFileOf. Either
  // refusal raises the same warning and leaves the shown picture alone.
  const uploadProfileImage = async (asset: PickedAsset) => {
    setPhotoBusy(true);
    try {
      if (!isAcceptedPhoto(asset)) {
        setPhotoWarning(true);
        return;
      }
      const name = copyNameOf(asset);
      const localUri = await photoDevice.localFileOf(asset, name);
      // The copy is checked, not the picked address, because the copy is the file that gets
      // appended to the form.
      if (!(await photoDevice.holdsJpeg(localUri))) {
        setPhotoWarning(true);
        return;
      }
      const form = new FormData();
      // `||` also replaces an empty type, not just a missing one, so the part is sent with a type
      // in either case.
      await photoDevice.appendFilePart(form, localUri, name, asset.mimeType || 'image/jpeg');
      // Shown before the upload, so the avatar changes at once; from here on storePhoto is
      // responsible for putting the old picture back. An error on an earlier line leaves the
      // picture as it was.
      setPicture(asset.uri);
      // Not awaited, so the finally block ends the busy state as soon as the upload has started
      // and another photo can be picked. storePhoto catches its own errors, which is why its
      // promise can be dropped.
      void storePhoto(form, asset.uri);
    } catch (error) {
      console.error(JSON.stringify(describeError(error)));
    } finally {
      // Runs after the early returns as well; without it a refused photo would leave the avatar
      // loading for good.
      setPhotoBusy(false);
    }
  };

  /** Uploads the photo and writes its code on the profile; a failure shows the stored picture again. */
  const storePhoto = async (form: FormData, shown: string) => {
    // The order matters: the file goes up first, because the profile update needs the data of its
    // answer. Say A is stored and B is shown. If B fails, `current` is still B and A comes back;
    // if C was picked meanwhile, `current` is C and stays.
    try {
      const answer = await upload(form);
      // A refusal that comes as a normal answer is thrown, so that it takes the same way back as a
      // network failure.
      if (answer?.success === false) throw new Error(answer.message || 'Failed to upload');
      // The result is kept and judged only after fetchUser, so the store is refreshed whether or
      // not the update was accepted.
      const stored = await applyUpdate(photoUpdateBody(user, answer?.data));
      await dispatch(fetchUser());
      // applyUpdate reports failure with false and does not throw; throwing here reaches the
      // rollback in the catch block.
      if (!stored) throw new Error('Fotoğraf profile yazılamadı');
      // Moved on only when both the upload and the profile update have succeeded, so a later
      // failure falls back to this photo and not to an unsaved one.
      storedPicture.current = shown;
    } catch (error) {
      console.error('Fotoğraf yüklenemedi:', describeError(error));
      // Only when nothing newer was picked meanwhile: that one has its own upload running.
      if (mounted.current) setPicture((current) => (current === shown ? storedPicture.current : current));
    }
  };

  // Shared by the sign-out row and the password notice, so both end the session with the same
  // options.
  const signOutHandler = () => endSession(dispatch, { clearContinue: true, resetUserType: true });

  // The dialog is closed first and the notice follows 700 ms later, which keeps one from opening
  // in the same update that closes the other.
  const passwordChanged = () => {
    setPasswordDialog(false);
    setTimeout(() => setPasswordNotice(true), 700);
  };

  // Used by the interests link and the sign-out row; the removal row keeps its own colour in both
  // themes.
  const label = isDark ? 'text-white' : 'text-ceremonial-purple';
  // The form holds the value made by phoneValueOf, while the input shows a text made for reading.
  // Only a value that counts as national is grouped by formatPhoneNumber; anything else, such as
  // an e-mail address, is shown unchanged. The `?? ''` keeps the input's text a string when the
  // field has no value.
  const phoneText = useTypedText(phone.field.value ?? '', phone.field.onChange, phoneValueOf, (value) =>
    isNationalValue(value) ? formatPhoneNumber(value) : value,
  );

  // The save button is locked by two flags: submitting covers the press from validation on,
  // updateUserLoading covers updates started elsewhere, such as by a photo. The warning lies
  // outside the scroll view, so it keeps its place at the bottom while the form moves. Both error
  // modals read the same slice field, so at most one is visible, and closing either clears the
  // field with an empty string, which equals neither text.
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: themeColors.background }}>
      <NestedScreenHeader
        title="Kişisel Bilgilerim"
        titleClassName="text-center"
        titleStyle={{ fontSize: calcSize(17) }}
        containerStyle={{ paddingHorizontal: calcWidth(24) }}
        onBackBtn={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: calcWidth(24), paddingBottom: calcHeight(48) }}
      >
        <View className="items-center" style={{ marginTop: calcHeight(24) }}>
          <Avatar
            username={user.name || 'User'}
            image={picture}
            loading={photoBusy}
            setImage={(asset) => void uploadProfileImage(asset)}
          />
        </View>
        <View style={{ gap: calcHeight(24), marginTop: calcHeight(24) }}>
          <CustomInput
            label="İsim Soyisim"
            errorMessage={fullName.fieldState.error?.message}
            textInputProps={{
              ...textFieldOf(fullName),
              autoComplete: 'name',
              textContentType: 'name',
              testID: 'profile-name',
            }}
          />
          <CustomInput
            label="E-posta"
            errorMessage={email.fieldState.error?.message}
            textInputProps={{
              ...textFieldOf(email),
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              testID: 'profile-email',
            }}
          />
          <PhoneCustomInput
            label="Telefon veya E-posta"
            errorMessage={phone.fieldState.error?.message}
            textInputProps={{
              ...phoneText,
              onBlur: phone.field.onBlur,
              placeholder: 'Telefon veya E-posta',
              keyboardType: 'phone-pad',
              // No length limit: "90 532 123 45", on its way to a number with its country code, is grouped
              // as ten national digits in 17 characters, and a limit there would stop the typing. A number
              // too long is refused on saving.
              testID: 'profile-phone',
            }}
          />
          <DropDownInput
            label="Medeni Durum"
            options={maritalStatusOptions}
            selectedOption={maritalStatus.field.value}
            onChange={maritalStatus.field.onChange}
            customInputProps={{ errorMessage: maritalStatus.fieldState.error?.message }}
          />
          <DropDownInput
            label="Yakınlık Derecesi"
            options={parentTypeOptions}
            selectedOption={parentType.field.value}
            onChange={parentType.field.onChange}
            customInputProps={{ errorMessage: parentType.fieldState.error?.message }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="İlgi Alanlarım"
          onPress={() => navigation.navigate('AreaOfInterest')}
          className="flex-row items-center"
          style={{ marginTop: calcHeight(24), gap: calcWidth(8) }}
        >
          <LampIcon />
          <Text className={`font-montserrat-medium underline ${label}`} style={{ fontSize: calcSize(15) }}>
            İlgi Alanlarım
          </Text>
        </Pressable>
        <View style={{ gap: calcHeight(12), marginTop: calcHeight(32) }}>
          <Button
            label="Bilgilerimi Güncelle"
            loading={updateUserLoading || submitting}
            disabled={updateUserLoading || submitting}
            onPress={() => void submitProfile()}
          />
          <Button label="Şifremi Değiştir" outline onPress={() => setPasswordDialog(true)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Çıkış Yap"
          onPress={() => void signOutHandler()}
          className="flex-row items-center justify-center"
          style={{ marginTop: calcHeight(24), gap: calcWidth(8) }}
        >
          <ExitIcon />
          <Text className={`font-montserrat-semi-bold ${label}`} style={{ fontSize: calcSize(15) }}>
            Çıkış Yap
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hesabı Sil"
          onPress={() => setRemovalDialog(true)}
          className="flex-row items-center justify-center"
          style={{ marginTop: calcHeight(16), gap: calcWidth(6) }}
        >
          <TrashIcon size={calcSize(16)} color={colors['neon-fuchsia']} />
          <Text className="font-montserrat-medium text-neon-fuchsia" style={{ fontSize: calcSize(13) }}>
            Hesabı Sil
          </Text>
        </Pressable>
      </KeyboardAwareScrollView>

      {photoWarning ? (
        <View
          accessibilityRole="alert"
          className="absolute flex-row items-center rounded-2xl bg-neon-fuchsia"
          style={{
            left: calcWidth(24),
            right: calcWidth(24),
            bottom: calcHeight(48),
            padding: calcSize(16),
            gap: calcWidth(12),
          }}
        >
          <WarningIcon size={calcSize(24)} color={colors.white} />
          <View className="flex-1">
            <Text className="font-montserrat-medium text-white" style={{ fontSize: calcSize(13) }}>
              Fotoğraf boyutu en fazla 3mb
            </Text>
            <Text className="font-montserrat-medium text-white" style={{ fontSize: calcSize(13) }}>
              ve fotoğraf formatı JPEG olmalıdır.
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Uyarıyı kapat"
            onPress={() => setPhotoWarning(false)}
          >
            <XInCircle2 color={colors.white} />
          </Pressable>
        </View>
      ) : null}

      <SuccessModal
        visible={successDialog}
        title="Güncelleme Başarılı"
        description="Kişisel bilgilerini başarıyla güncelledin."
        btnTitle="Tamam"
        onClose={() => setSuccessDialog(false)}
      />
      <ErrorModal
        visible={updateUserError === EMAIL_TAKEN}
        title="Kayıtlı E-posta"
        description="Girmiş olduğunuz e-posta adresi zaten kayıtlı."
        btnTitle="Tamam"
        onClose={() => dispatch(setUpdateUserError(''))}
      />
      <ErrorModal
        visible={updateUserError === PHONE_TAKEN}
        title="Kayıtlı Telefon"
        description="Girmiş olduğunuz telefon numrası zaten kayıtlı."
        btnTitle="Tamam"
        onClose={() => dispatch(setUpdateUserError(''))}
      />
      <ForgotPasswordModal
        visible={passwordDialog}
        onDismiss={() => setPasswordDialog(false)}
        onSuccess={passwordChanged}
      />
      <RemoveAccountModal visible={removalDialog} onDismiss={() => setRemovalDialog(false)} />
      <InfoModal
        visible={passwordNotice}
        icon={<InfoIcon size={calcSize(48)} color={colors['black-howl']} />}
        title="Şifre başarıyla değiştirildi."
        description="Şifre başarıyla değiştirildi, lütfen devam etmek için tekrar giriş yapınız."
        btnTitle="Tamam"
        onClose={() => void signOutHandler()}
      />
    </SafeAreaView>
  );
}
