/*
 * Drives the children step through its buttons and fields, while msw handlers record what is
 * posted to the child endpoint. A test adds children with `addChild`, presses the continue button,
 * and then checks the recorded requests, the labels, or the text "at SignUpPersonalize2" that
 * stands for the next screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, TEST_BACKEND } from '../../../test/msw';
import { renderInAuthStack, storeWithUser } from '../../../test/signUp';
import SignUpChildrenInfo from './SignUpChildrenInfo';

const CHILD = `${TEST_BACKEND}/user/child/`;
const PROFILE = `${TEST_BACKEND}/user/user/profile`;

/**
 * The default store is built anew on each call, so no test sees a user changed by another.
 */
const renderStep = (store = storeWithUser()) =>
  renderInAuthStack({ SignUpChildrenInfo }, { store, reachable: ['SignUpPersonalize2'] });

/**
 * Counts on an empty form: the age is raised from 0, and a gender already chosen would be switched
 * off by the press. A second call works because adding a child resets the form.
 */
const addChild = (name: string, girl: boolean, age: number) => {
  fireEvent.changeText(screen.getByTestId('child-name-input'), name);
  fireEvent.press(screen.getByRole('button', { name: girl ? 'Kız' : 'Erkek' }));
  for (let i = 0; i < age; i++) fireEvent.press(screen.getByRole('button', { name: 'Yaşı artır' }));
  // The button reads "Çocuk Ekle" for an empty list and "Yeni Çocuk Ekle" afterwards. The end
  // anchor matches both and leaves out "Çocuk Eklemeden Devam Et".
  fireEvent.press(screen.getByRole('button', { name: /Çocuk Ekle$/ }));
};

describe('children step', () => {
  it('continues without a child and sends nothing', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(
        CHILD,
        async ({ request }) => (bodies.push(await request.json()), HttpResponse.json({ success: true })),
      ),
    );
    renderStep();
    fireEvent.press(screen.getByRole('button', { name: 'Çocuk Eklemeden Devam Et' }));
    expect(await screen.findByText('at SignUpPersonalize2')).toBeTruthy();
    expect(bodies).toHaveLength(0);
  });

  it('keeps add disabled at age 0 and continue disabled while the name field holds blanks', () => {
    renderStep();
    fireEvent.changeText(screen.getByTestId('child-name-input'), 'Can');
    fireEvent.press(screen.getByRole('button', { name: 'Erkek' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yaşı azalt' }));
    // The age is the only child of its text element, so the prop is the number 0 and not a string.
    // Lowering it from 0 has left it there.
    expect(screen.getByTestId('child-age').props.children).toBe(0);
    // Name and gender are filled in, so the age alone holds the button back.
    expect(screen.getByRole('button', { name: 'Çocuk Ekle' })).toBeDisabled();
    // Three blanks are no name to add, yet they are not an empty field either, so continuing stays
    // blocked.
    fireEvent.changeText(screen.getByTestId('child-name-input'), '   ');
    expect(screen.getByRole('button', { name: 'Çocuk Eklemeden Devam Et' })).toBeDisabled();
  });

  it('creates each child with empty school and class and the parent id, once per press', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(CHILD, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    renderStep();
    addChild('Can', false, 3);
    // The same name and age again: the two entries must be told apart by their keys, or the second
    // would pass for one already created.
    addChild('Can', false, 3);
    expect(screen.getByText('Çocuklarım')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet ve Devam Et' }));
    // Comes while the first press is still at work and must be dropped; two children then give two
    // requests, not up to four.
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet ve Devam Et' }));
    expect(await screen.findByText('at SignUpPersonalize2')).toBeTruthy();
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toEqual({
      name: 'Can',
      dateOfBirth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      gender: 'male',
      schoolId: null,
      classId: null,
      parentIds: [77],
    });
  });

  it('a retry after a partial failure creates only the missing child', async () => {
    const names: string[] = [];
    // Makes the first request for Ayşe fail and lets the later ones through.
    let failAyse = true;
    server.use(
      http.post(CHILD, async ({ request }) => {
        const { name } = (await request.json()) as { name: string };
        names.push(name);
        if (name === 'Ayşe' && failAyse) {
          failAyse = false;
          return HttpResponse.json({ success: false, message: 'INTERNAL' }, { status: 500 });
        }
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    renderStep();
    addChild('Can', false, 2);
    addChild('Ayşe', true, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet ve Devam Et' }));
    // A name is recorded before its answer is chosen, so the failed request counts here as well.
    await waitFor(() => expect(names).toHaveLength(2));
    // The enabled button shows that the first press has ended. Pressing earlier could be swallowed
    // by the single-press guard, and the retry would never start.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kaydet ve Devam Et' })).toBeEnabled());
    expect(screen.queryByText('at SignUpPersonalize2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet ve Devam Et' }));
    expect(await screen.findByText('at SignUpPersonalize2')).toBeTruthy();
    // Sorted because the order of sending is not under test: Can went out once, Ayşe twice.
    expect(names.sort()).toEqual(['Ayşe', 'Ayşe', 'Can']);
  });

  it('removing the only child brings back the empty-list labels', () => {
    renderStep();
    addChild('Can', false, 1);
    fireEvent.press(screen.getByText('Çocuk Sil'));
    expect(screen.getByRole('button', { name: 'Çocuk Ekle' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Çocuk Eklemeden Devam Et' })).toBeTruthy();
  });

  it('opened without a fetched profile, fetches it before creating, so no parentIds [""] goes out', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.get(PROFILE, () =>
        HttpResponse.json({ success: true, message: '', data: { id: 501, email: 'y@x.co' } }),
      ),
      http.post(CHILD, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    // An empty id counts as a profile not fetched yet, so the step has to ask for it and receives
    // 501.
    renderStep(storeWithUser({ id: '' }));
    addChild('Can', false, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet ve Devam Et' }));
    expect(await screen.findByText('at SignUpPersonalize2')).toBeTruthy();
    // One request with the fetched id, which shows that the creation waited for the profile.
    expect(bodies.map((b) => b.parentIds)).toEqual([[501]]);
  });
});
