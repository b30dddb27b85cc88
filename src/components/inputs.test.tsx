/*
 * Checks the form fields through what a user or a screen reader meets: drawn text, styles, names,
 * presses and stored values. The fields are rendered with the app's theme, driven with fired
 * events and then queried again. Sheets are drawn by a fake, and lazily loaded parts are brought
 * in beforehand, so an opened sheet can be queried right after the press. The phone field's tests
 * also go through `AsyncStorage`, where the field writes its dialling code when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { calcSize, colors } from '../theme';
import { swallowedByAncestor } from '../test/accessibility';
import { renderWithTheme } from '../test/theme';
import { CustomInput } from './CustomInput';
import { DropDownInput, type DropDownOption } from './DropDownInput';
import { Input2 } from './Input2';
import { CustomInput as PhoneInput } from './phone-input/CustomInput';
import { TextAreaInput } from './TextAreaInput';
import { preloadLazyParts } from '../test/lazy';

// Jest lifts this call above the imports, so the fields already import the fake. The `require`
// sits inside the factory because a lifted factory cannot use the file's imports.
jest.mock('@gorhom/bottom-sheet', () => require('../theme/bottomSheetFake'));

// Screens and sheets are loaded when first opened; here they are in before the first test.
beforeAll(preloadLazyParts);

describe('plain CustomInput', () => {
  // An empty message counts as no error, just like a missing one: the line keeps its normal colour
  // and no message row is drawn.
  it.each`
    errorMessage                  | underline                 | row
    ${'Geçersiz e-posta adresi.'} | ${colors['neon-fuchsia']} | ${true}
    ${''}                         | ${colors.snowflake}       | ${false}
    ${undefined}                  | ${colors.snowflake}       | ${false}
  `('error "$errorMessage": underline $underline, message row $row', ({ errorMessage, underline, row }) => {
    renderWithTheme(<CustomInput label="E-posta" errorMessage={errorMessage} />);
    expect(screen.getByTestId('custom-input')).toHaveStyle({ borderBottomColor: underline });
    if (row) {
      expect(screen.getByTestId('field-error')).toHaveTextContent('Geçersiz e-posta adresi.');
    } else {
      // `queryBy` returns null for a missing element, where `getBy` would throw before the check.
      expect(screen.queryByTestId('field-error')).toBeNull();
    }
  });

  it("the caller's classes for the label and the field replace their own size and colour", () => {
    renderWithTheme(
      <CustomInput
        label="Ad Soyad"
        labelClassName="text-lg text-primary"
        textInputStyle="text-primary"
        textInputProps={{ placeholder: 'Adınız' }}
      />,
    );
    const label = screen.getByText('Ad Soyad');
    // The negated style checks prove only that the default is gone. That the caller's class took
    // its place is read from `className`, where the default colour class must be absent, not
    // merely outranked.
    expect(label).not.toHaveStyle({ fontSize: calcSize(13) });
    expect(label.props.className).toContain('text-primary');
    expect(label.props.className).not.toContain('text-cosmic-energy');
    expect(screen.getByPlaceholderText('Adınız')).not.toHaveStyle({ color: colors['ceremonial-purple'] });
  });

  it('passes typing through to the form', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <CustomInput label="Ad Soyad" textInputProps={{ placeholder: 'Adınız', onChangeText }} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Adınız'), 'Ayşe');
    // The handler was passed inside `textInputProps`, so this also shows that the caller's props
    // reach the inner field.
    expect(onChangeText).toHaveBeenCalledWith('Ayşe');
  });

  it('pressable: typing is impossible and a press on the label, field or line calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CustomInput
        label="Doğum Tarihi"
        pressable
        onPress={onPress}
        textInputProps={{ placeholder: 'Seçiniz' }}
      />,
    );
    expect(screen.getByPlaceholderText('Seçiniz')).toHaveProp('editable', false);
    fireEvent.press(screen.getByText('Doğum Tarihi'));
    // The test renderer drops events on a non-editable field; the platform still sends the touch start.
    screen.getByPlaceholderText('Seçiniz').props.onPressIn();
    fireEvent.press(screen.getByTestId('custom-input'));
    // One call for each of the three presses: label, field and line. The exact count also catches
    // a press that is reported twice.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('scrollControl: the start of a touch on the field opens nothing', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CustomInput pressable scrollControl onPress={onPress} textInputProps={{ placeholder: 'Seçiniz' }} />,
    );
    // `expect.anything()` matches whatever is not null or undefined, so the check passes when the
    // handler is left out and when it is passed as undefined.
    expect(screen.getByPlaceholderText('Seçiniz')).not.toHaveProp('onPressIn', expect.anything());
  });
});

describe('phone-number CustomInput', () => {
  it('stores "+90" on first display, also over another stored code', async () => {
    // The other code must be stored before rendering, because the field writes its own on mount.
    await AsyncStorage.setItem('selectedCountryPhoneCode', '+49');
    renderWithTheme(<PhoneInput label="Telefon Numarası" />);
    // The field does not wait for its write or announce it, so the storage is read again until the
    // new code appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('selectedCountryPhoneCode')).toBe('+90'));
    expect(screen.getByDisplayValue('🇹🇷')).toBeOnTheScreen();
  });

  it('offers Türkiye only, and choosing it changes nothing', async () => {
    renderWithTheme(<PhoneInput label="Telefon Numarası" />);
    fireEvent.press(screen.getByDisplayValue('🇹🇷'));
    expect(screen.getByText('Telefon Numaranızın Ülkesi')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('🇹🇷 Türkiye +90'));
    // The sheet's title is gone, so the choice has closed the sheet; flag and stored code are as
    // they were.
    expect(screen.queryByText('Telefon Numaranızın Ülkesi')).toBeNull();
    expect(screen.getByDisplayValue('🇹🇷')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('selectedCountryPhoneCode')).toBe('+90');
  });

  it('shows the validation text under the number with a red line', () => {
    renderWithTheme(<PhoneInput label="Telefon Numarası" errorMessage="Geçersiz telefon numarası." />);
    expect(screen.getByTestId('field-error')).toHaveTextContent('Geçersiz telefon numarası.');
    expect(screen.getByTestId('phone-input-container')).toHaveStyle({
      borderBottomColor: colors['neon-fuchsia'],
    });
  });
});

describe('fields carry their drawn labels for screen readers', () => {
  it.each`
    kind       | label                 | placeholder
    ${'plain'} | ${'E-posta'}          | ${'E-posta adresi girin'}
    ${'phone'} | ${'Telefon Numarası'} | ${'Telefon numarası girin'}
  `('the $kind field is named "$label"', ({ kind, label, placeholder }) => {
    // The table holds a word instead of the component, so that the test's title can print it.
    const Field = kind === 'phone' ? PhoneInput : CustomInput;
    renderWithTheme(<Field label={label} textInputProps={{ placeholder }} />);
    // `toBe` asks for the very same element: the label must name the input itself, not a wrapper
    // around it.
    expect(screen.getByLabelText(label)).toBe(screen.getByPlaceholderText(placeholder));
  });

  it.each([
    ['one-line', Input2],
    ['several-line', TextAreaInput],
  ])('the %s filled field keeps its placeholder as its name once typed over', (_, Field) => {
    // With a value set the placeholder is no longer drawn, so the name has to come from an
    // accessibility label.
    renderWithTheme(<Field textInputProps={{ placeholder: 'Mesajınız', value: 'Merhaba' }} />);
    expect(screen.getByLabelText('Mesajınız')).toHaveDisplayValue('Merhaba');
  });

  it('a screen reader stops on an editable field itself; a pressable one is a button named by its label', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <CustomInput label="E-posta" textInputProps={{ placeholder: 'E-posta adresi girin' }} />
        <CustomInput label="Doğum Tarihi" pressable onPress={onPress} />
      </>,
    );
    // An accessible ancestor merges its children into one stop for a screen reader, which would
    // keep the user from reaching the input.
    expect(swallowedByAncestor(screen.getByPlaceholderText('E-posta adresi girin'))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Doğum Tarihi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("the phone field's country picker is named by its sheet's title though it draws no label", async () => {
    renderWithTheme(<PhoneInput label="Telefon Numarası" />);
    // A button on the phones; in the browser the field inside carries the name.
    expect(await screen.findByRole('button', { name: 'Telefon Numaranızın Ülkesi' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('🇹🇷')).toHaveProp('accessibilityLabel', 'Telefon Numaranızın Ülkesi');
  });
});

describe('DropDownInput', () => {
  const options: DropDownOption<string>[] = [
    { label: 'Anne', value: 'MOTHER' },
    { label: 'Baba', value: 'FATHER' },
  ];

  // Keeps the choice in state and hands it back as `selectedOption`, as a form would, so that a
  // test can look for the chosen label in the field. The mock is told first, then the state
  // changes.
  function Form({ onChange, setDropdownVisible }: { onChange: jest.Mock; setDropdownVisible: jest.Mock }) {
    const [selected, setSelected] = useState<DropDownOption<string> | undefined>();
    return (
      <DropDownInput
        label="Ebeveyn Tipi"
        options={options}
        selectedOption={selected}
        onChange={(option) => {
          onChange(option);
          setSelected(option);
        }}
        setDropdownVisible={setDropdownVisible}
      />
    );
  }

  it('opening and closing without a choice reports true then false and changes nothing', () => {
    const onChange = jest.fn();
    const setDropdownVisible = jest.fn();
    renderWithTheme(<Form onChange={onChange} setDropdownVisible={setDropdownVisible} />);
    fireEvent.press(screen.getByTestId('custom-input'));
    expect(screen.getByText('Anne')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-user-close'));
    // Comparing the whole call list checks values, order and count together: one `true` on
    // opening, one `false` on closing.
    expect(setDropdownVisible.mock.calls).toEqual([[true], [false]]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('choosing a row closes the sheet and calls onChange once with that option', () => {
    const onChange = jest.fn();
    const setDropdownVisible = jest.fn();
    renderWithTheme(<Form onChange={onChange} setDropdownVisible={setDropdownVisible} />);
    fireEvent.press(screen.getByTestId('custom-input'));
    fireEvent.press(screen.getByText('Baba'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ label: 'Baba', value: 'FATHER' });
    // Choosing a row also closes the sheet, yet the closing is reported only once.
    expect(setDropdownVisible.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Anne')).toBeNull();
    expect(screen.getByDisplayValue('Baba')).toBeOnTheScreen();
  });
});

// Both filled fields must meet the same border rules, so each test runs once for either component.
describe.each`
  name               | Component
  ${'Input2'}        | ${Input2}
  ${'TextAreaInput'} | ${TextAreaInput}
`('$name', ({ Component }) => {
  it('with outline: primary border while focused, christmas-silver after blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(
      <Component outline onFocus={onFocus} onBlur={onBlur} textInputProps={{ placeholder: 'Mesajınız' }} />,
    );
    const field = screen.getByPlaceholderText('Mesajınız');
    // The outlined field has its 1-wide border before focus too, so focusing changes only the
    // colour.
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: colors['christmas-silver'] });
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: colors.primary });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderColor: colors['christmas-silver'] });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('without outline: no border until focused', () => {
    renderWithTheme(<Component textInputProps={{ placeholder: 'Mesajınız' }} />);
    const field = screen.getByPlaceholderText('Mesajınız');
    // The width has to be set to 0 explicitly; a field with no `borderWidth` at all would fail
    // here.
    expect(field).toHaveStyle({ borderWidth: 0 });
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: colors.primary });
  });
});
