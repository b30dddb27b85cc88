import { useEffect } from 'react';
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

  const setAgeHandler = (text: string) => {
    setValue('birthDay', birthDayOfAge(readAge(text)));
  };

  const saveHandler = () => {
    const current = getValues();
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
          textInputProps={{
            accessibilityLabel: 'İsim Soyisim',
            value: values.name,
            onChangeText: (text) => setValue('name', text),
          }}
        />
        <CustomInput
          label="Çocuğunuzun yaşı"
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
