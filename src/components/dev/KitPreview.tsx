/**
 * Development-only page that draws the shared widgets in both colour modes side by side, for looking at
 * the kit in a browser and for end-to-end checks. It is not part of the production navigation: only a
 * development route may mount it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../Text';
import { Provider } from 'react-redux';

import { calcSize, colors, IMode, initialThemeState, themeReducer, useTheme } from '../../theme';
import { BaseButton } from '../BaseButton';
import { Button } from '../Button';
import { CircularCloseButton } from '../CircularCloseButton';
import { CircularProgressIndicator } from '../CircularProgressIndicator';
import { CustomInput } from '../CustomInput';
import { CustomModal } from '../CustomModal';
import { DropDownInput, type DropDownOption } from '../DropDownInput';
import { ErrorModal } from '../ErrorModal';
import * as icons from '../icons/all';
import { InfoModal } from '../InfoModal';
import { Input2 } from '../Input2';
import { LessonProgressIcon } from '../LessonProgressIcon';
import { LoginMethodTabs } from '../LoginMethodTabs';
import { NestedScreenHeader } from '../NestedScreenHeader';
import { CustomInput as PhoneInput } from '../phone-input/CustomInput';
import { SearchBar } from '../SearchBar';
import { Space } from '../Space';
import { TextAreaInput } from '../TextAreaInput';

/**
 * Fixed choices for the drop-down. The selection in KitSection starts as undefined, so the field
 * is first drawn without a chosen option and both entries can be tried from there.
 */
const parentTypes: DropDownOption<string>[] = [
  { label: 'Anne', value: 'MOTHER' },
  { label: 'Baba', value: 'FATHER' },
];

/**
 * Built once when the module loads, from whatever the icon index exports, so a newly exported
 * picture turns up in the gallery without an edit here. The capital-letter test drops helpers and
 * hooks, whose names start in lower case. IconFrame passes both tests but needs a default size and
 * children, so it is excluded by name. A component wrapped in memo or forwardRef is an object, not
 * a function, and would be left out.
 */
const pictures = Object.entries(icons).filter(
  ([name, value]) => typeof value === 'function' && /^[A-Z]/.test(name) && name !== 'IconFrame',
) as [string, ComponentType<icons.IconProps>][];

/** Every picture of the kit at one size, each under its name. */
function PictureGallery({ suffix }: { suffix: string }) {
  // The row's test id carries the mode, but the ids of the single pictures do not, so
  // `kit-picture-Logo` can occur once per mode on the page. A check should first narrow to
  // `kit-pictures-light` or `kit-pictures-dark`. The explicit size overrides each picture's own
  // default, which puts small and large drawings on one scale.
  return (
    <View testID={`kit-pictures-${suffix}`} className="flex-row flex-wrap">
      {pictures.map(([name, Picture]) => (
        <View key={name} testID={`kit-picture-${name}`} className="m-1 items-center justify-center">
          <Picture size={calcSize(32)} />
        </View>
      ))}
    </View>
  );
}

/** One mode's copy of the kit, under its own theme store so both modes can show at once. */
function ModeFrame({ mode, children }: { mode: IMode; children: ReactNode }) {
  // The store is kept until the mode changes; building it on each render would hand the subtree a
  // new store and throw away its theme state. Spreading the initial theme state first keeps its
  // other fields and replaces only the mode. The key must be the same in `reducer` and
  // `preloadedState`, because Redux matches preloaded slices to reducers by key.
  const store = useMemo(
    () =>
      configureStore({
        reducer: { themeReducer },
        preloadedState: { themeReducer: { ...initialThemeState, mode } },
      }),
    [mode],
  );
  // The nearest Provider wins, so widgets below read this store even when the page is mounted
  // inside the app's own. It holds the theme slice alone: a widget that selects any other slice
  // would find undefined here.
  return <Provider store={store}>{children}</Provider>;
}

/**
 * One full set of widgets. It takes no mode prop but reads the theme, so it must sit inside a
 * ModeFrame, and its captions show the mode the theme really reports. Dialog flags, tab and
 * selection are local state, so a dialog opened in the light copy leaves the dark copy alone.
 */
function KitSection() {
  const { values } = useTheme();
  // Keeps the test ids of the two copies apart, for example `kit-open-error-light` and
  // `kit-open-error-dark`.
  const suffix = values.isDark ? 'dark' : 'light';
  const [errorVisible, setErrorVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [boxVisible, setBoxVisible] = useState(false);
  // The tab control takes a boolean but reports an index: false stands for the first tab and true
  // for the second, so index 1 is stored as true and index 0 as false.
  const [tab, setTab] = useState(false);
  const [parentType, setParentType] = useState<DropDownOption<string> | undefined>();

  // The dialogs are controlled from here: a button sets a flag to true, and the dialog goes away
  // only because its close callback sets that flag back to false. Empty handlers stand where a
  // press has nothing to do on this page.
  return (
    <View testID={`kit-${suffix}`} className={`p-4 ${values.isDark ? 'bg-black-iris' : 'bg-dr-white'}`}>
      <NestedScreenHeader
        title={values.isDark ? 'Koyu mod' : 'Açık mod'}
        titleClassName="text-center"
        onBackBtn={() => {}}
      />
      <Space heightClass="h-4" />
      <SearchBar onPress={() => {}} />
      <Space heightClass="h-4" />
      <LoginMethodTabs
        selectedTab={tab}
        onTabPress={(index) => setTab(index === 1)}
        tabs={['Telefon ile Kayıt Ol', 'E-posta ile Kayıt Ol']}
      />
      <Button
        label="Hata penceresini aç"
        onPress={() => setErrorVisible(true)}
        buttonProps={{ testID: `kit-open-error-${suffix}` }}
      />
      <Space heightClass="h-4" />
      <Button label="Bilgi penceresini aç" outline onPress={() => setInfoVisible(true)} />
      <Space heightClass="h-4" />
      <Button label="Devre dışı" disabled />
      <Space heightClass="h-4" />
      <Button label="Yükleniyor" loading />
      <BaseButton label="Kutuyu aç" textClassName="text-primary" onPress={() => setBoxVisible(true)} />
      <View className="flex-row items-center justify-around py-4">
        <CircularCloseButton onPress={() => {}} />
        <CircularProgressIndicator
          total={100}
          completed={25}
          svgSize={calcSize(48)}
          strokeWidth={4}
          fillColor={colors['secret-garden']}
          shadowColor={colors.porpoise}
        />
        <LessonProgressIcon />
      </View>
      <CustomInput
        label="E-posta"
        textInputProps={{ placeholder: 'ornek@eposta.com' }}
        errorMessage="Geçersiz e-posta adresi."
      />
      <Space heightClass="h-8" />
      <PhoneInput label="Telefon Numarası" textInputProps={{ placeholder: '5XX XXX XX XX' }} />
      <Space heightClass="h-8" />
      <DropDownInput
        label="Ebeveyn Tipi"
        options={parentTypes}
        selectedOption={parentType}
        onChange={setParentType}
      />
      <Space heightClass="h-8" />
      <Input2 outline textInputProps={{ placeholder: 'Tek satır' }} />
      <Space heightClass="h-4" />
      <TextAreaInput outline textInputProps={{ placeholder: 'Mesajınız' }} />
      <Space heightClass="h-4" />
      <PictureGallery suffix={suffix} />

      <ErrorModal
        visible={errorVisible}
        title="Bir hata oluştu"
        description="Lütfen daha sonra tekrar deneyin."
        onClose={() => setErrorVisible(false)}
      />
      <InfoModal
        visible={infoVisible}
        title="Tebrikler"
        description="İşleminiz tamamlandı."
        btnTitle="Kapat"
        onClose={() => setInfoVisible(false)}
      />
      <CustomModal
        visible={boxVisible}
        onDismiss={() => setBoxVisible(false)}
        accessibilityLabel="Kutu"
        contentStyle={{ height: 'auto' }}
      >
        <Text className={values.isDark ? 'text-white' : 'text-ceremonial-purple'}>Kutunun içeriği</Text>
      </CustomModal>
    </View>
  );
}

/**
 * Both copies are mounted at once, light above dark. Each KitSection gets its mode only through
 * the ModeFrame around it.
 */
export function KitPreview() {
  return (
    <ScrollView testID="kit-preview">
      <ModeFrame mode={IMode.LIGHT}>
        <KitSection />
      </ModeFrame>
      <ModeFrame mode={IMode.DARK}>
        <KitSection />
      </ModeFrame>
    </ScrollView>
  );
}
