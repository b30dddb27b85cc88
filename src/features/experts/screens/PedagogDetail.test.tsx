import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/msw';
import { filledStars } from '../components/Stars';
import type { Advisor } from '../types';
import PedagogDetail from './PedagogDetail';

jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));

const Stack = createNativeStackNavigator();
const DAY = 86_400_000;

function open(advisor: Advisor, reviews: unknown) {
  server.use(
    http.get('http://backend.test/user/feedback', () =>
      HttpResponse.json({ success: reviews !== null, message: '', data: reviews }),
    ),
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PedagogDetail" component={PedagogDetail} initialParams={{ advisor }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

describe('stars', () => {
  it.each([
    [5, 5],
    [0, 0],
    [3.5, 3],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
    ['4', 0],
    [undefined, 0],
  ])('a rate of %p fills %p stars', (rate, filled) => expect(filledStars(rate)).toBe(filled));
});

describe('expert profile', () => {
  it('draws the record it was given and the loaded reviews; odd rates draw five stars without failing', async () => {
    const advisor: Advisor = {
      id: 9,
      name: 'Dr. Zeynep Arslan',
      userDetail: {
        imageUrl: '',
        title: 'Çocuk Gelişimi Uzmanı',
        starRate: '0',
        commentCount: 0,
        resume: 'Bebeklik döneminde aileye eşlik ediyorum.',
        area: 'tek metin',
        approaches: [],
        schools: [
          { type: 'doctorate', school: 'Ankara Üniversitesi' },
          { type: 'other', school: 'Anne Baba Okulu' },
        ],
      },
    };
    const reviews = [
      {
        createdAt: new Date(Date.now() - 23 * 3600_000).toISOString(),
        rate: 9,
        text: 'Harika',
        user: { name: 'Ece' },
      },
      {
        createdAt: new Date(Date.now() - 3 * DAY).toISOString(),
        rate: -1,
        text: 'Orta',
        user: { name: 'Can' },
      },
    ];
    open(advisor, reviews);

    expect(await screen.findByText('Yorumlar (2)')).toBeOnTheScreen();
    expect(screen.getByText('0 gün önce')).toBeOnTheScreen();
    expect(screen.getByText('3 gün önce')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 üzerinden 5 yıldız')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 üzerinden 0 yıldız')).toBeOnTheScreen();
    expect(
      within(screen.getByLabelText('5 üzerinden 0 yıldız')).getAllByTestId('star-empty', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(5);

    expect(screen.getByTestId('profile-silhouette', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('(0) yorum')).toBeNull();
    expect(screen.getByText('Doktora:')).toBeOnTheScreen();
    expect(screen.getByText('Okul:')).toBeOnTheScreen();
    // Not a list, or an empty one: no section.
    expect(screen.queryByText('Alanı')).toBeNull();
    expect(screen.queryByText('Ekoller')).toBeNull();
    expect(screen.getByText('Daha fazla')).toBeOnTheScreen();
  });

  it('a refused review request shows no reviews section', async () => {
    open({ id: 4, name: 'Psk. Can Yıldız', userDetail: { starRate: '4.2', commentCount: 1 } }, null);
    expect(await screen.findByText('(1) yorum')).toBeOnTheScreen();
    expect(screen.getByText('4.2')).toBeOnTheScreen();
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText(/^Yorumlar/)).toBeNull();
  });
});
