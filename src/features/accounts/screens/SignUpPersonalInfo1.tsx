import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../../components/ErrorModal';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { authStore, setUserFullName } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight } from '../../../theme';
import { InputLabel } from '../signup/InputLabel';
import { SignUpTextInput } from '../signup/SignUpTextInput';
import { StepLayout } from '../signup/StepLayout';
import { usePageView } from '../../../services/analytics/usePageView';
import { useSinglePress } from '../../../components/useSinglePress';
import { useSetupProfile } from '../signup/useSetupProfile';

/** First set-up step: the parent's name, kept in the session until the relationship step sends it. */
export default function SignUpPersonalInfo1() {
  usePageView('SignUpPersonalInfo1Screen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const defaultFullName = useAppSelector((state) => authStore(state).defaultFullNameForSignUp) ?? '';
  const { control, handleSubmit } = useForm({ defaultValues: { name: defaultFullName } });
  const { field } = useController({ control, name: 'name' });
  const { ensureUserId } = useSetupProfile();
  // The profile could not be fetched: the dialog says so, and "Devam Et" tries again.
  const [fetchFailed, setFetchFailed] = useState(false);

  const [goOn, busy] = useSinglePress(async (value: string) => {
    // The profile must be in the session before the name is written into it, or its fetch would erase it.
    if (!(await ensureUserId())) {
      setFetchFailed(true);
      return;
    }
    dispatch(setUserFullName(value));
    navigation.navigate('SignUpPersonalInfo2');
  });

  // A name supplied by an Apple sign-in passes this step by, on its first display only.
  const skipped = useRef(false);
  useEffect(() => {
    if (skipped.current) return;
    skipped.current = true;
    if (defaultFullName.trim() !== '') void goOn(defaultFullName);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StepLayout
      title="Kişisel Bilgilerin - 1/2"
      screenNumber={1}
      buttonLabel="Devam Et"
      buttonDisabled={field.value.trim() === ''}
      buttonLoading={busy}
      onButtonPress={() => void handleSubmit(({ name }) => goOn(name))()}
    >
      <InputLabel text="Adın ve soyadın" />
      <View style={styles.field}>
        <SignUpTextInput
          textInputProps={{
            value: field.value,
            onChangeText: field.onChange,
            accessibilityLabel: 'Adın ve soyadın',
            placeholder: 'Adını ve soyadını gir',
            returnKeyType: 'done',
            testID: 'full-name-input',
          }}
        />
      </View>
      <ErrorModal
        visible={fetchFailed}
        title="Bilgilerin Alınamadı"
        description="Hesap bilgilerin şu anda alınamadı. Lütfen internet bağlantını kontrol edip tekrar dene."
        btnTitle="Tekrar Dene"
        onClose={() => setFetchFailed(false)}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({ field: { marginTop: calcHeight(24) } });
