/*
 * Collects a name, an age and a gender and creates a child for the signed-in parent. React Hook
 * Form holds the values; the same yup schema decides on each render whether the button is enabled
 * and guards the submit through the resolver. A press goes through useSinglePress and handleSubmit
 * to createChild, and a truthy result closes the screen. The age is kept as a number and becomes a
 * birth date only at submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { Button } from '../../../components/Button';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
import type { MenuStackParamList } from '../../../services/navigation/types';
import { authStore } from '../../../services/session/authSlice';
import { useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useThemeColors } from '../../../theme';
import { GenderButton, InputLabel, SignUpTextInput } from '../../accounts/ui';
import { birthDayOfAge, formatDay } from '../children/childDates';
import { createChild } from '../api';
import { useSinglePress } from '../../../components/useSinglePress';

/**
 * Ties navigation to the "AddChild" route of the menu stack.
 */
type Props = NativeStackScreenProps<MenuStackParamList, 'AddChild'>;

/** A name with something besides white space, an age above 0 and a chosen gender. */
export const addChildSchema = yup.object({
  name: yup
    .string()
    .required()
    .test('name', 'Çocuğun adını gir', (value = '') => value.trim() !== ''),
  age: yup.number().required().integer().min(1),
  gender: yup
    .string()
    .required()
    .test('gender', 'Cinsiyet seçin', (value) => value === 'female' || value === 'male'),
});

/**
 * gender is a plain string because "" stands for no choice; the schema narrows it to "female" or
 * "male" before anything is sent.
 */
interface AddChildValues {
  name: string;
  age: number;
  gender: string;
}

/**
 * The visible sign is only "-" or "+", so the spoken name comes from label. The tests find the
 * buttons by that label too.
 */
function StepperButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  const themeColors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="items-center justify-center rounded-2xl"
      style={{ width: calcSize(48), height: calcSize(48), borderWidth: 1, borderColor: colors.porpoise }}
    >
      <Text className="font-montserrat-bold" style={{ fontSize: calcSize(22), color: themeColors.text }}>
        {sign}
      </Text>
    </Pressable>
  );
}

/** Adds a child of the signed-in parent; the birth date sent is today minus the chosen age. */
export default function AddChild({ navigation }: Props) {
  usePageView('addChild');
  const themeColors = useThemeColors();
  const { user } = useAppSelector(authStore);
  // The defaults fail the schema on purpose of the rules above: an empty name, age 0 and no gender
  // keep the button disabled until all three are set.
  const { control, setValue, getValues, handleSubmit } = useForm<AddChildValues>({
    defaultValues: { name: '', age: 0, gender: '' },
    resolver: yupResolver(addChildSchema),
  });
  // useWatch subscribes to the form, so the counter, the gender buttons and the validity below
  // follow each change. getValues would read the values without causing a render.
  const values = useWatch({ control }) as AddChildValues;
  // The synchronous check works because the schema has no asynchronous test; adding one would make
  // this call throw. A name of three blanks passes required() but fails the trim test, so it
  // counts as invalid.
  const valid = addChildSchema.isValidSync(values);

  // Works as a toggle: pressing "male" while "male" is chosen stores "", which makes the form
  // invalid again. Pressing the other gender replaces the choice.
  const genderPressHandler = (gender: string) =>
    setValue('gender', getValues('gender') === gender ? '' : gender);
  const decrementAge = () => {
    // Read at the time of the press and not from the rendered values, so quick presses in a row
    // count from the latest age.
    const age = getValues('age');
    // Stops at 0, so the age cannot become negative.
    if (age > 0) setValue('age', age - 1);
  };
  // There is no upper limit here, and the schema asks only for a whole number of at least 1.
  const incrementAge = () => setValue('age', getValues('age') + 1);

  // sending both disables the button and shows its loading state, so the form cannot be submitted
  // again from the button while a request is running.
  const [addChildHandler, sending] = useSinglePress(
    handleSubmit(async ({ name, age, gender }) => {
      trackEvent(EventTypes.action, 'childAdded', 'childAdded');
      // An age of 4 is sent as the day four years before today. The name goes out as typed, with
      // any blanks around it.
      const created = await createChild(
        { name, dateOfBirth: formatDay(birthDayOfAge(age)), gender },
        user.id,
      );
      // On a falsy result the screen stays mounted, so the input is kept and the user can press
      // the button again.
      if (created) navigation.goBack();
    }),
  );

  // The name field goes through Controller because it is a controlled text input; age and gender
  // change through setValue. Taps are persisted as "handled" so that a gender or stepper button
  // reacts to the first press while the keyboard is open. The submit button lies outside the
  // ScrollView and stays visible below it.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: themeColors.background }}>
      <View style={{ paddingHorizontal: calcWidth(24) }}>
        <NestedScreenHeader title="Çocuk Ekle" titleClassName="text-center" onBackBtn={navigation.goBack} />
      </View>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: calcWidth(24), gap: calcHeight(20) }}
        keyboardShouldPersistTaps="handled"
      >
        <InputLabel text="Çocuğunuzun adı" />
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange, onBlur } }) => (
            <SignUpTextInput
              textInputProps={{
                accessibilityLabel: 'Çocuğunuzun adı',
                placeholder: 'Çocuğun adını gir',
                returnKeyType: 'done',
                value,
                onChangeText: onChange,
                onBlur,
              }}
            />
          )}
        />
        <InputLabel text="Çocuğunuzun cinsiyeti" />
        <View className="flex-row justify-center" style={{ gap: calcSize(16) }}>
          <GenderButton isPressed={values.gender === 'female'} onPress={() => genderPressHandler('female')} />
          <GenderButton
            isMale
            isPressed={values.gender === 'male'}
            onPress={() => genderPressHandler('male')}
          />
        </View>
        <InputLabel text="Çocuğunuzun yaşı" />
        <View className="flex-row items-center justify-center" style={{ gap: calcSize(16) }}>
          <StepperButton label="Yaşı azalt" sign="-" onPress={decrementAge} />
          <View
            className="items-center justify-center rounded-2xl"
            style={{ width: calcSize(64), height: calcSize(64), backgroundColor: colors.snowflake }}
          >
            <Text
              className="font-montserrat-bold"
              style={{ fontSize: calcSize(22), color: colors['ceremonial-purple'] }}
            >
              {String(values.age)}
            </Text>
          </View>
          <StepperButton label="Yaşı artır" sign="+" onPress={incrementAge} />
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: calcWidth(24), paddingVertical: calcHeight(12) }}>
        <Button
          label="Çocuk Ekle"
          disabled={!valid || sending}
          loading={sending}
          onPress={() => void addChildHandler()}
        />
      </View>
    </SafeAreaView>
  );
}
