/*
 * Covers the name step of the set-up and the progress bar drawn on the set-up screens. The step is
 * rendered in a stack where the next screen is only the text "at SignUpPersonalInfo2", so finding
 * that text means the step was passed, and the store then shows which name was saved. The last
 * group starts without a profile and changes the service's answer between two presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { makeStore } from '../../../app/store';
import { server, TEST_BACKEND } from '../../../test/msw';

import { setDefaultFullNameForSignUp } from '../../../services/session/authSlice';
import { progressFor, SignUpProgress } from '../signup/SignUpProgress';
import { renderInAuthStack, storeWithUser } from '../../../test/signUp';
import { renderWithProviders } from '../../../test/renderWithProviders';
import SignUpPersonalInfo1 from './SignUpPersonalInfo1';

/**
 * A function and not a stored element, so each use finds the button as it is at that moment.
 */
const devamEt = () => screen.getByRole('button', { name: 'Devam Et' });

describe('name step', () => {
  it('keeps "Devam Et" disabled for a name of blanks and stores a name with its blanks', async () => {
    const store = storeWithUser({ name: null });
    renderInAuthStack({ SignUpPersonalInfo1 }, { store, reachable: ['SignUpPersonalInfo2'] });
    // The field is named by the label drawn above it.
    fireEvent.changeText(screen.getByLabelText('Adın ve soyadın'), '   ');
    expect(devamEt()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Adın ve soyadın'), '  Ayşe Yılmaz ');
    fireEvent.press(devamEt());
    expect(await screen.findByText('at SignUpPersonalInfo2')).toBeTruthy();
    // Blanks count only in deciding whether the button works; the name itself is saved untrimmed.
    expect(store.getState().authReducer.user.name).toBe('  Ayşe Yılmaz ');
  });

  it('with a name from Apple passes itself by once; back on it, it waits filled', async () => {
    const store = storeWithUser({ name: null });
    // Dispatched before rendering, so the step finds the name from its first render on.
    store.dispatch(setDefaultFullNameForSignUp('Ayşe Yılmaz'));
    renderInAuthStack({ SignUpPersonalInfo1 }, { store, reachable: ['SignUpPersonalInfo2'] });
    // Pressing the next screen's text leads back to the name step.
    fireEvent.press(await screen.findByText('at SignUpPersonalInfo2'));
    expect(await screen.findByDisplayValue('Ayşe Yılmaz')).toBeTruthy();
    expect(store.getState().authReducer.user.name).toBe('Ayşe Yılmaz');
    // The default name is still in the store, but it must not send the user forward a second time,
    // or going back would be impossible.
    expect(screen.queryByText('at SignUpPersonalInfo2')).toBeNull();
  });

  it('with an empty default name waits for the parent', () => {
    renderInAuthStack(
      { SignUpPersonalInfo1 },
      { store: storeWithUser({ name: null }), reachable: ['SignUpPersonalInfo2'] },
    );
    expect(screen.queryByText('at SignUpPersonalInfo2')).toBeNull();
    expect(devamEt()).toBeDisabled();
  });
});

describe('set-up progress bar', () => {
  // The bar's three segments hold 2, 1 and 3 screens. Screen 4 fills the first two and one part of
  // the third, giving [2, 1, 1]; numbers outside 1 to 6 fill nothing.
  it.each([
    [1, [1, 0, 0]],
    [2, [2, 0, 0]],
    [3, [2, 1, 0]],
    [4, [2, 1, 1]],
    [5, [2, 1, 2]],
    [6, [2, 1, 3]],
    [0, [0, 0, 0]],
    [7, [0, 0, 0]],
  ])('screen %i fills %j of 2, 1 and 3', (screenNumber, filled) => {
    expect(progressFor(screenNumber)).toEqual(filled);
  });

  it('draws each segment filled by its share from the left', () => {
    renderWithProviders(<SignUpProgress screenNumber={5} />);
    const widths = screen.getAllByTestId('progress-fill').map((fill) => {
      // The style may be a nested array, so it is flattened and merged with later entries winning,
      // as React Native does.
      const style = [fill.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
      return style.width;
    });
    // Screen 5 gives [2, 1, 2], so the last segment is two thirds full. Strings are compared
    // exactly, hence the unrounded expression.
    expect(widths).toEqual(['100%', '100%', `${(2 * 100) / 3}%`]);
  });
});

describe('name step without the profile', () => {
  it('says so when the profile cannot be fetched, and "Devam Et" tries again', async () => {
    // The handler calls whatever this variable holds at the time, so assigning a new function
    // later changes the answer without registering another handler.
    let profile = () => HttpResponse.json({ success: false, data: null, message: 'DOWN' }, { status: 503 });
    server.use(http.get(`${TEST_BACKEND}/user/user/profile`, () => profile()));
    // A bare store with no user, which forces the step to fetch the profile.
    const store = makeStore();
    renderInAuthStack({ SignUpPersonalInfo1 }, { store, reachable: ['SignUpPersonalInfo2'] });
    fireEvent.changeText(screen.getByTestId('full-name-input'), 'Ayşe Yılmaz');
    fireEvent.press(devamEt());
    expect(await screen.findByText('Bilgilerin Alınamadı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // The dialog must be gone before the next press, so that the second attempt starts from the
    // plain form.
    await waitFor(() => expect(screen.queryByText('Bilgilerin Alınamadı')).not.toBeOnTheScreen());

    profile = () =>
      HttpResponse.json({
        success: true,
        message: '',
        data: { id: 77, email: 'ayse@example.com', name: null },
      });
    fireEvent.press(devamEt());
    expect(await screen.findByText('at SignUpPersonalInfo2')).toBeTruthy();
    // The id comes from the service, while the typed name replaces the profile's null.
    expect(store.getState().authReducer.user).toEqual(
      expect.objectContaining({ id: 77, name: 'Ayşe Yılmaz' }),
    );
  });
});
