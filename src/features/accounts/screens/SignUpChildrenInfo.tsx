/*
 * Collects children one at a time in a small form, keeps them in local state, and creates them on
 * the service only when the parent continues. `addChild` turns the draft into a list entry and
 * clears the form; `continueOn` obtains the parent's id, sends the entries not yet created, and
 * moves to the next step. The set of created keys outlives a failed attempt, so pressing again
 * does not repeat the children that went through. Text left in the name field blocks continuing,
 * so a half-entered child is not lost unnoticed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useController, useForm, useWatch } from 'react-hook-form';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createChildRecord } from '../api';
import { Gender } from '../../../api/main';
import { touchSlop } from '../../../components/accessibility';
import { Button } from '../../../components/Button';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, colors, fonts, screenHeight, useTheme } from '../../../theme';
import { ChildItem } from '../signup/ChildItem';
import { GenderButton } from '../signup/GenderButton';
import { InputLabel } from '../signup/InputLabel';
import { SignUpProgress } from '../signup/SignUpProgress';
import { SignUpTextInput } from '../signup/SignUpTextInput';
import {
  childCreationBody,
  createMissingChildren,
  dateOfBirthFor,
  newChildKey,
  type PendingChild,
} from '../signup/children';
import { describeFailure } from '../signup/failures';
import { usePageView } from '../../../services/analytics/usePageView';
import { useSinglePress } from '../../../components/useSinglePress';
import { useSetupProfile } from '../signup/useSetupProfile';

/**
 * Narrowed to the two values that the form's buttons can set.
 */
type ChildGender = typeof Gender.FEMALE | typeof Gender.MALE;

interface ChildDraft {
  name: string;
  /**
   * Null means that nothing is chosen, either from the start or because the chosen button was
   * pressed again.
   */
  gender: ChildGender | null;
  /**
   * Counts from 0, which stands for an age not given yet; adding needs at least 1.
   */
  age: number;
}

/**
 * Serves as both the initial values and the reset after each added child, so the form returns to
 * exactly its starting state.
 */
const EMPTY_CHILD: ChildDraft = { name: '', gender: null, age: 0 };

/** Third set-up step: any number of children, created on the user service when the parent continues. */
export default function SignUpChildrenInfo() {
  usePageView('SignUpChildrenInfoScreen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { isDark } = useTheme().values;
  const { ensureUserId } = useSetupProfile();
  // The child being entered; "Çocuk Ekle" moves it to the list and empties the form.
  const { control, reset, setValue } = useForm<ChildDraft>({ defaultValues: EMPTY_CHILD });
  // Subscribes the component to the three values, so the buttons and the age shown follow each
  // change.
  const [name, gender, age] = useWatch({ control, name: ['name', 'gender', 'age'] });
  const nameField = useController({ control, name: 'name' });
  const [children, setChildren] = useState<PendingChild[]>([]);
  // Entries already created on the service; a later press sends only the others.
  const created = useRef(new Set<string>());

  // "Can", a boy, at age 0 cannot be added; one press of plus makes the age 1 and he can. The name
  // is trimmed only for this test.
  const canAdd = name.trim() !== '' && age >= 1 && gender !== null;
  const addChild = () => {
    // The second condition repeats part of `canAdd` so that `gender` is plainly not null when the
    // entry is built.
    if (!canAdd || gender === null) return;
    // Each entry gets a key of its own, so two children alike in name, age and gender stay
    // separate in the list, on removal and in the created set. The age is turned into a birth date
    // here, at the moment of adding, and the name is stored as typed.
    setChildren((list) => [...list, { id: newChildKey(), name, date_of_birth: dateOfBirthFor(age), gender }]);
    // Clearing the name also frees the continue button, which is disabled while the field holds
    // any text.
    reset(EMPTY_CHILD);
  };
  // Pressing the chosen gender again sets it back to null, which disables adding.
  const toggleGender = (chosen: ChildGender) => setValue('gender', gender === chosen ? null : chosen);

  // Creates the listed children and then moves on. `busy` drives the button's loading state.
  const [continueOn, busy] = useSinglePress(async () => {
    // With no children there is nothing to send, so the step is left without needing the parent's
    // id.
    if (children.length === 0) {
      navigation.navigate('SignUpPersonalize2');
      return;
    }
    // Has to come before the creation, because each child's body carries the parent's id. Without
    // an id the press ends here and the list stays as it is.
    const parentId = await ensureUserId();
    if (!parentId) return;
    try {
      // The same set is handed over on each press. If Can is created and Ayşe fails, the set holds
      // Can's key, and the next press sends Ayşe alone.
      await createMissingChildren(children, created.current, (child) =>
        createChildRecord(childCreationBody(child, parentId)),
      );
      // Reached only when the creation has not thrown. After a failure the parent stays here with
      // the list intact and can press again.
      navigation.navigate('SignUpPersonalize2');
    } catch (error) {
      console.error('Child creation failed:', describeFailure(error));
    }
  });

  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  const background = isDark ? colors['black-iris'] : colors['dr-white'];
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} edges={['top', 'bottom']}>
      <View style={styles.content}>
        <NestedScreenHeader title="Çocuğun Bilgileri - 1/1" onBackBtn={() => navigation.goBack()} />
        <SignUpProgress screenNumber={3} containerStyle={styles.progress} />
        <KeyboardAwareScrollView
          style={{ maxHeight: screenHeight - calcHeight(240) }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children.length > 0 ? (
            <View style={styles.section}>
              <Text style={[styles.heading, { color: textColor }]}>Çocuklarım</Text>
              {children.map((child) => (
                <ChildItem
                  key={child.id}
                  isMale={child.gender === Gender.MALE}
                  childFullName={child.name}
                  onRemove={() => setChildren((list) => list.filter((c) => c.id !== child.id))}
                  containerStyle={styles.childRow}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.section}>
            <InputLabel text="Çocuğunuzun adı" />
            <SignUpTextInput
              containerStyle={styles.control}
              textInputProps={{
                value: nameField.field.value,
                onChangeText: nameField.field.onChange,
                accessibilityLabel: 'Çocuğunuzun adı',
                placeholder: 'Çocuğun adını gir',
                returnKeyType: 'done',
                testID: 'child-name-input',
              }}
            />
          </View>
          <View style={styles.section}>
            <InputLabel text="Çocuğunuzun cinsiyeti" />
            <View style={[styles.control, styles.genders]}>
              <GenderButton
                isPressed={gender === Gender.FEMALE}
                onPress={() => toggleGender(Gender.FEMALE)}
              />
              <GenderButton
                isMale
                isPressed={gender === Gender.MALE}
                onPress={() => toggleGender(Gender.MALE)}
                containerStyle={{ marginLeft: calcWidth(48) }}
              />
            </View>
          </View>
          <View style={styles.section}>
            <InputLabel text="Çocuğunuzun yaşı" />
            <View style={[styles.control, styles.stepper]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Yaşı azalt"
                onPress={() => setValue('age', age > 0 ? age - 1 : 0)}
                hitSlop={touchSlop(STEP_BUTTON)}
                style={styles.stepButton}
              >
                <Text style={styles.stepSign}>-</Text>
              </Pressable>
              <View style={[styles.ageBox, { borderColor: colors.snowflake }]}>
                <Text testID="child-age" style={[styles.ageText, { color: textColor }]}>
                  {age}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Yaşı artır"
                onPress={() => setValue('age', age + 1)}
                hitSlop={touchSlop(STEP_BUTTON)}
                style={styles.stepButton}
              >
                <Text style={styles.stepSign}>+</Text>
              </Pressable>
            </View>
          </View>
        </KeyboardAwareScrollView>
        <View style={[styles.footer, { backgroundColor: background }]}>
          <Button
            label={children.length === 0 ? 'Çocuk Ekle' : 'Yeni Çocuk Ekle'}
            disabled={!canAdd}
            onPress={addChild}
          />
          <View style={styles.footerGap} />
          <Button
            outline
            label={children.length === 0 ? 'Çocuk Eklemeden Devam Et' : 'Kaydet ve Devam Et'}
            disabled={name !== ''}
            loading={busy}
            onPress={() => void continueOn()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Stands below the component, which reads it only while rendering, when the module has long been
 * evaluated. It must stay above `styles`, which needs its value as the module loads.
 */
const STEP_BUTTON = calcSize(36);

/**
 * The footer's automatic top margin pushes the buttons to the bottom of the screen. The scroll
 * view's maximum height leaves 240 scaled units for the header, the progress bar and these
 * buttons, so a long list scrolls instead of pushing them out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: calcWidth(24), paddingBottom: calcHeight(10) },
  progress: { marginTop: calcHeight(12), marginBottom: calcHeight(32) },
  section: { marginBottom: calcHeight(24) },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.Montserrat_500Medium,
    fontSize: calcSize(22),
    marginBottom: calcHeight(12),
  },
  childRow: { marginBottom: calcHeight(8) },
  control: { marginTop: calcHeight(16) },
  genders: { flexDirection: 'row', justifyContent: 'center' },
  stepper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  stepButton: {
    width: STEP_BUTTON,
    height: STEP_BUTTON,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: { color: colors.white, fontSize: calcSize(20), fontFamily: fonts.Montserrat_500Medium },
  ageBox: {
    width: calcSize(56),
    height: calcSize(56),
    marginHorizontal: calcWidth(16),
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ageText: { fontSize: calcSize(22), fontFamily: fonts.Montserrat_500Medium },
  footer: { marginTop: 'auto' },
  footerGap: { height: calcHeight(16) },
});
