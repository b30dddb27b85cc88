/*
 * Shows either the linked family member with a button to remove them, or an invite view with the
 * own code and a field for someone else's. One load on opening fetches the members or the own
 * code, depending on the profile. Joining and removing then update two places together: the local
 * member list, which supplies the name, and the profile in the store, which says whether anyone is
 * linked. The card needs both, so changing only one of them leaves the invite view showing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { FieldError } from '../../../components/FieldError';
import { Input2 } from '../../../components/Input2';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import { usePageView } from '../../../services/analytics/usePageView';
import { copyText } from '../../../services/clipboard';
import type { MenuStackParamList } from '../../../services/navigation/types';
import { authStore, setUser } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useThemeColors } from '../../../theme';
import { UserPicture } from '../components/UserPicture';
import { RemoveButton } from '../components/RemoveButton';
import { type FamilyPartner, fetchPartnerCode, fetchPartners, joinFamily, removePartner } from '../api';
import { useSinglePress } from '../../../components/useSinglePress';

type Props = NativeStackScreenProps<MenuStackParamList, 'ManageFamilyMembership'>;

/**
 * Shown for any error thrown while joining, so a lost connection reads the same as a refused code.
 */
export const INVALID_CODE = 'Geçersiz kod';

/**
 * The extra test catches input made only of spaces, which the required rule accepts: '   ' trims
 * to nothing and fails. The schema checks but does not trim, so the submitted value still carries
 * its outer spaces.
 */
export const familyCodeSchema = yup.object({
  code: yup
    .string()
    .required()
    .test('code', 'Kodu Giriniz', (value = '') => value.trim() !== ''),
});

/**
 * Null, a missing value and an empty list all count as no linked member; [31] counts as one.
 */
const hasEntries = (ids: unknown): boolean => Array.isArray(ids) && ids.length > 0;

/** The linked family member with its removal, or the own invite code and the field to join another family. */
export default function ManageFamilyMembership({ navigation }: Props) {
  usePageView('manageFamilyMembershipScreen');
  const themeColors = useThemeColors();
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(authStore);
  // The first load is decided from the profile as it is when the screen opens.
  const [openingUser] = useState(user);

  // Starts true so that the invite view does not flash up before a linked member has been loaded.
  const [pageLoading, setPageLoading] = useState(true);
  // Empty means there is no code to offer, and the whole code box is then left out.
  const [ownCode, setOwnCode] = useState('');
  // May hold several members after loading, but only the first is shown and removed. A join
  // replaces the list with the new member.
  const [partners, setPartners] = useState<FamilyPartner[]>([]);
  const [errorText, setErrorText] = useState('');
  const { control, handleSubmit } = useForm({
    defaultValues: { code: '' },
    resolver: yupResolver(familyCodeSchema),
  });
  // Watching the field renders the screen again on each change, which keeps the send button's
  // disabled state in step with the typing.
  const code = useWatch({ control, name: 'code' });

  useEffect(() => {
    const { partnerIds, partnerCodeOfUsageCount } = openingUser;
    // Turned off by the cleanup, so an answer arriving after the screen has closed no longer sets
    // state.
    let alive = true;
    const load = async () => {
      // Linked members come first, so the use count matters only without them.
      if (hasEntries(partnerIds)) {
        const list = await fetchPartners();
        // A missing list leaves the empty one in place, which leads to the invite view.
        if (alive && list) setPartners(list);
      } else if (partnerCodeOfUsageCount === null || partnerCodeOfUsageCount === 0) {
        // Reached for a count of exactly 0 or null. A count of 1 or an undefined one requests
        // nothing, and no code box appears.
        const loaded = await fetchPartnerCode();
        if (alive && loaded !== '') setOwnCode(loaded);
      }
    };
    // Runs after success and failure alike, so a failed request cannot leave the loading view up.
    void load().finally(() => {
      if (alive) setPageLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [openingUser]);

  const copyToClipboard = () => void copyText(ownCode);

  // The form is validated first, and the callback runs only with an accepted code. The second
  // value returned tells whether a join is in progress.
  const [sendCodeHandler, joining] = useSinglePress(
    handleSubmit(async (values) => {
      // Cleared before the request, so an old error does not stay beside a new attempt.
      setErrorText('');
      try {
        const partner = await joinFamily(values.code);
        // An empty result changes nothing and shows no error; only a thrown error sets the
        // message.
        if (partner) {
          setPartners([partner]);
          // The spread keeps the other profile fields. The count treats null as 0, so null becomes
          // 1 and 3 becomes 4.
          dispatch(
            setUser({
              ...user,
              partnerIds: [partner.id],
              partnerCodeOfUsageCount: (user.partnerCodeOfUsageCount ?? 0) + 1,
            }),
          );
        }
      } catch {
        setErrorText(INVALID_CODE);
      }
    }),
  );

  const [removeFamilyMember, removing] = useSinglePress(async () => {
    // The id comes from the loaded list, the same entry the card shows.
    const first = partners[0];
    if (!first) return;
    // The card and the profile change only after a confirmed removal. The use count is left alone,
    // so at 1 or more a later opening requests no own code.
    if (await removePartner(first.id)) {
      setPartners([]);
      dispatch(setUser({ ...user, partnerIds: [] }));
    }
  });
  // Either request blocks both actions, since each of them rewrites the member list and the
  // profile.
  const requestRunning = joining || removing;

  // Has to stay below every hook, because React needs the same hooks to run on each render.
  if (pageLoading) return <PageLoading />;

  // If the profile lists 31 but loading failed, the list is empty and this is undefined, which
  // selects the invite view.
  const partner = hasEntries(user.partnerIds) ? partners[0] : undefined;
  const textStyle = { color: themeColors.text, fontSize: calcSize(14), lineHeight: calcSize(22) };

  // Taps on buttons work while the keyboard is open, without a first tap just to close it. The
  // field turns off automatic capitals because a code is sent in the letter case typed: 'xY9k'
  // must not become 'XY9k'.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: themeColors.background }}>
      <View style={{ paddingHorizontal: calcWidth(24) }}>
        <NestedScreenHeader
          title="Aile Üyeliğini Yönet"
          titleClassName="text-center"
          onBackBtn={navigation.goBack}
        />
      </View>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: calcWidth(24),
          paddingVertical: calcHeight(16),
          gap: calcHeight(16),
        }}
        keyboardShouldPersistTaps="handled"
      >
        {partner ? (
          <View style={{ alignItems: 'center', gap: calcHeight(12) }}>
            <UserPicture name={partner.name} accessibilityLabel={partner.name} className="self-center" />
            <Text className="font-montserrat-regular" style={{ color: colors['cosmic-energy'] }}>
              İsim Soyisim
            </Text>
            <Text className="font-montserrat-semi-bold" style={textStyle}>
              {partner.name}
            </Text>
            <RemoveButton
              label="Aile Üyesini Çıkar"
              loading={requestRunning}
              onPress={() => void removeFamilyMember()}
            />
          </View>
        ) : (
          <>
            {ownCode !== '' ? (
              <>
                <Text className="font-montserrat-regular" style={textStyle}>
                  Aile üyesi olarak davet etmek istediğiniz kişiyle kodu paylaşabilirsiniz. Bu kodu
                  paylaştığınız kişi çocuklarınızı görebilir. Bu kodu sadece tek kişiyle paylaşabilirsiniz.
                </Text>
                <View
                  className="flex-row items-center justify-between rounded-2xl"
                  style={{
                    borderWidth: 1,
                    borderColor: colors.porpoise,
                    paddingHorizontal: calcWidth(16),
                    paddingVertical: calcHeight(8),
                  }}
                >
                  <Text className="font-montserrat-bold" style={[textStyle, { fontSize: calcSize(18) }]}>
                    {ownCode}
                  </Text>
                  <BaseButton
                    label="Kopyala"
                    textStyle={{ color: colors.primary }}
                    onPress={copyToClipboard}
                  />
                </View>
              </>
            ) : null}
            <Text className="font-montserrat-regular" style={textStyle}>
              Aile üyesi davet kodu size iletildiyse lütfen aşağıdaki kutucuğa kodu giriniz.
            </Text>
            <Controller
              control={control}
              name="code"
              render={({ field: { value, onChange, onBlur } }) => (
                <Input2
                  outline
                  onBlur={onBlur}
                  textInputProps={{
                    accessibilityLabel: 'Kodu Giriniz',
                    placeholder: 'Kodu Giriniz',
                    autoCapitalize: 'none',
                    autoCorrect: false,
                    keyboardType: 'default',
                    value,
                    onChangeText: onChange,
                  }}
                />
              )}
            />
            {errorText !== '' ? <FieldError message={errorText} /> : null}
            <Button
              label="Kodu Gönder"
              disabled={code.trim() === '' || requestRunning}
              loading={requestRunning}
              onPress={() => {
                void sendCodeHandler();
              }}
            />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
