import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUserFullName } from '../../../services/session/authSlice';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderInAuthStack, storeWithUser } from '../signup/testing';
import SignUpPersonalInfo1 from './SignUpPersonalInfo1';
import SignUpPersonalInfo2 from './SignUpPersonalInfo2';
import SignUpPersonalize3 from './SignUpPersonalize3';

function recordPuts() {
  const puts: { path: string; body: unknown }[] = [];
  server.use(
    http.put(`${TEST_BACKEND}/user/user/:id`, async ({ request, params }) => {
      puts.push({ path: `/user/${params.id}`, body: await request.json() });
      return HttpResponse.json({ success: true, message: '', data: {} });
    }),
  );
  return puts;
}

describe('relationship step', () => {
  it.each([
    ['Diğer', 'other', 'other'],
    ['Büyükbaba', 'grandfather', 'male'],
    ['Büyükanne', 'grandmother', 'female'],
  ])(
    '%s sends parentType %s and gender %s with the name and contact details',
    async (label, parentType, gender) => {
      const puts = recordPuts();
      const store = storeWithUser({ id: 77, email: 'ayse@example.com', phone: null });
      store.dispatch(setUserFullName(' Ayşe Yılmaz '));
      renderInAuthStack({ SignUpPersonalInfo2 }, { store, reachable: ['SignUpChildrenInfo'] });
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
      fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
      expect(await screen.findByText('at SignUpChildrenInfo')).toBeTruthy();
      expect(puts).toEqual([
        {
          path: '/user/77',
          body: {
            name: ' Ayşe Yılmaz ',
            gender,
            parentType,
            marriageStatus: 'other',
            email: 'ayse@example.com',
            phone: null,
          },
        },
      ]);
    },
  );

  it('pressing the chosen option again clears it', () => {
    renderInAuthStack({ SignUpPersonalInfo2 }, { store: storeWithUser() });
    fireEvent.press(screen.getByText('Anne'));
    fireEvent.press(screen.getByText('Anne'));
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
  });
});

describe('set-up opened without a fetched profile', () => {
  it('fetches it first and keeps the name typed on the name step', async () => {
    const puts = recordPuts();
    server.use(
      http.get(`${TEST_BACKEND}/user/user/profile`, () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: { id: 320, email: 'yeni@example.com', phone: null, name: null },
        }),
      ),
    );
    renderInAuthStack(
      { SignUpPersonalInfo1, SignUpPersonalInfo2 },
      {
        store: storeWithUser({ id: '', name: '', email: '', phone: null }),
        reachable: ['SignUpChildrenInfo'],
      },
    );
    fireEvent.changeText(screen.getByTestId('full-name-input'), 'Veli Kaya');
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    fireEvent.press(await screen.findByText('Baba'));
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(await screen.findByText('at SignUpChildrenInfo')).toBeTruthy();
    expect(puts).toEqual([
      expect.objectContaining({
        path: '/user/320',
        body: expect.objectContaining({ name: 'Veli Kaya', email: 'yeni@example.com' }),
      }),
    ]);
  });
});

describe('marital-status step', () => {
  it.each(['Eşini kaybetmiş', 'Belirtmek istemiyorum'])('%s sends "other" alone, once', async (label) => {
    const puts = recordPuts();
    renderInAuthStack(
      { SignUpPersonalize3 },
      { store: storeWithUser({ id: 77 }), reachable: ['Personalization'] },
    );
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByRole('button', { name: 'Tamamla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tamamla' }));
    expect(await screen.findByText('at Personalization')).toBeTruthy();
    expect(puts).toEqual([{ path: '/user/77', body: { marriageStatus: 'other' } }]);
  });
});
