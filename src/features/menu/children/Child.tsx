import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { DropDownInput, type DropDownOption } from '../../../components/DropDownInput';
import { calcHeight } from '../../../theme';
import { UserPicture } from '../components/UserPicture';
import { RemoveButton } from '../components/RemoveButton';
import { Card } from './Card';
import { ageOf, birthDayOfAge, type CalendarDay, formatDay, parseDay, readAge, sameDay } from './childDates';
import type { ChildProfile } from '../api';

export const GENDER_OPTIONS: DropDownOption<string>[] = [
  { label: 'Kız', value: 'female' },
  { label: 'Erkek', value: 'male' },
];

/** The oldest age a card sends; past it the birth year stops being a date the service can take. */
export const MAX_CHILD_AGE = 99;
export const NAME_REQUIRED = 'Lütfen çocuğunuzun adını girin.';
export const AGE_OUT_OF_RANGE = `Lütfen 0 ile ${MAX_CHILD_AGE} arasında bir yaş girin.`;

// A field's error row hangs below its underline: this keeps it off the next field's label.
const errorRoom = { marginBottom: calcHeight(16) };

interface CardErrors {
  name?: string;
  age?: string;
}

/** A stored gender outside the two options (such as "other") shows as no choice. */
const optionOf = (gender: string) => GENDER_OPTIONS.find((option) => option.value === gender) ?? null;

export interface ChildProps {
  id: ChildProfile['id'];
  name: string;
  /** The stored birth date, "YYYY-MM-DD". */
  birthDate: string;
  gender: string;
  onSave: (id: ChildProfile['id'], name: string, birthDate: string, gender: string) => void;
  onRemove: (id: ChildProfile['id']) => void;
  saveLoading: boolean;
  removeLoading: boolean;
}

interface CardValues {
  name: string;
  /** The held birth date: the stored one until the age is edited. */
  birthDay: CalendarDay | null;
  gender: DropDownOption<string> | null;
}

/** One child's card: name, age and gender, saved together; the age field writes the held birth date. */
export function Child({
  id,
  name,
  birthDate,
  gender,
  onSave,
  onRemove,
  saveLoading,
  removeLoading,
}: ChildProps) {
  const stored = parseDay(birthDate);
  const { control, setValue, getValues, reset } = useForm<CardValues>({
    defaultValues: { name, birthDay: stored, gender: optionOf(gender) },
  });
  const values = useWatch({ control }) as CardValues;

  // A saved change (new stored values) sets the fields back to what the service now holds.
  useEffect(() => {
    reset({ name, birthDay: parseDay(birthDate), gender: optionOf(gender) });
  }, [name, birthDate, gender, reset]);

  const unchanged =
    values.name === name && sameDay(values.birthDay, stored) && values.gender?.value === gender;

  const [errors, setErrors] = useState<CardErrors>({});

  const setAgeHandler = (text: string) => {
    setErrors((shown) => ({ ...shown, age: undefined }));
    setValue('birthDay', birthDayOfAge(readAge(text)));
  };

  const saveHandler = () => {
    const current = getValues();
    // `!(age <= max)` also refuses the NaN of a birth year too far back to be a date.
    const found: CardErrors = {
      name: current.name.trim() === '' ? NAME_REQUIRED : undefined,
      age: !(ageOf(current.birthDay) <= MAX_CHILD_AGE) ? AGE_OUT_OF_RANGE : undefined,
    };
    setErrors(found);
    if (found.name || found.age) return;
    // The held birth date goes out as it is: an edit of the name or the gender alone keeps the stored day.
    const day = current.birthDay ?? birthDayOfAge(0);
    onSave(id, current.name, formatDay(day), current.gender?.value ?? 'other');
  };

  return (
    <Card testID="child-card">
      <UserPicture name={name} accessibilityLabel={name} className="self-center" />
      <View style={{ gap: calcHeight(16), marginTop: calcHeight(16) }}>
        <CustomInput
          label="İsim Soyisim"
          errorMessage={errors.name}
          containerStyle={errors.name ? errorRoom : undefined}
          textInputProps={{
            accessibilityLabel: 'İsim Soyisim',
            value: values.name,
            onChangeText: (text) => {
              setErrors((shown) => ({ ...shown, name: undefined }));
              setValue('name', text);
            },
          }}
        />
        <CustomInput
          label="Çocuğunuzun yaşı"
          errorMessage={errors.age}
          containerStyle={errors.age ? errorRoom : undefined}
          textInputProps={{
            accessibilityLabel: 'Çocuğunuzun yaşı',
            keyboardType: 'number-pad',
            value: String(ageOf(values.birthDay)),
            onChangeText: setAgeHandler,
          }}
        />
        <DropDownInput
          label="Cinsiyet"
          options={GENDER_OPTIONS}
          selectedOption={values.gender}
          onChange={(option) => setValue('gender', option)}
        />
        <Button label="Bilgileri Güncelle" disabled={unchanged} loading={saveLoading} onPress={saveHandler} />
        <RemoveButton label="Çocuklarımdan Çıkar" loading={removeLoading} onPress={() => onRemove(id)} />
      </View>
    </Card>
  );
}
