/*
 * Runs the expert list in a native stack against a mocked advisors endpoint that serves both the
 * highlighted row and the paged grid, told apart by the `isHighlighted` query. One test follows
 * the first load, paging up to the total and the opening of a card. The other runs the shared
 * paging cases with end signals in quick succession and checks that the grid ends up complete and
 * in order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { endSignalsUntil, pagedAnswers, pagingCases } from '../../../test/paging';
import { renderWithProviders } from '../../../test/renderWithProviders';
import PedagogsList from './PedagogsList';

const Stack = createNativeStackNavigator();
/**
 * Real time for the mocked answers to arrive and be rendered, inside `act` so the state updates
 * are flushed.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const expert = (id: number) => ({ id, name: `Uzman ${id}`, userDetail: { title: 'Psikolog' } });

function Shown({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

it('loads the first ten and the highlighted row, appends the next page at the end and opens a card', async () => {
  const queries: string[] = [];
  server.use(
    http.get('http://backend.test/user/user/advisors', ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query.toString());
      if (query.get('isHighlighted') === 'true')
        return HttpResponse.json({ success: true, message: '', data: [expert(90)], total: 1 });
      const page = Number(query.get('page'));
      // Page 1 holds ids 1 to 10. Page 2 starts at (2 - 1) * 10 + 0 + 1 = 11 and holds 11 and 12,
      // which reaches the total of 12.
      const data = Array.from({ length: page === 1 ? 10 : 2 }, (_, i) => expert((page - 1) * 10 + i + 1));
      return HttpResponse.json({ success: true, message: '', data, total: 12 });
    }),
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PedagogsList" component={PedagogsList} />
        <Stack.Screen name="PedagogDetail" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settle();
  // Also fixes the order: the grid's first page is requested before the highlighted row.
  expect(queries.slice(0, 2)).toEqual(['perPage=10&page=1', 'perPage=6&page=1&isHighlighted=true']);
  expect(screen.getByText('Uzman 90')).toBeTruthy();
  expect(screen.getByText('Tüm Psikologlar')).toBeTruthy();
  // The grid's end asks for the next page until the list holds the total, and never beyond it.
  for (let i = 0; i < 3; i += 1) {
    fireEvent(screen.getByTestId('pedagogs-grid'), 'onEndReached');
    await settle();
  }
  // Three end signals lead to one request, because after page 2 the list has 10 + 2 = 12 entries.
  expect(queries.slice(2)).toEqual(['perPage=10&page=2']);
  expect(screen.getByText('Uzman 12')).toBeTruthy();
  // A string is matched against the full text, so this does not also find `Uzman 10`.
  fireEvent.press(screen.getByText('Uzman 1'));
  await settle();
  expect(JSON.parse(screen.getByTestId('at-PedagogDetail').props.children).advisor.id).toBe(1);
});

describe('paging of the grid', () => {
  const endSignal = () => fireEvent(screen.getByTestId('pedagogs-grid'), 'onEndReached');
  // `slice(6)` cuts off `Uzman ` with its space, so `Uzman 12` gives 12. The ids come in the order
  // in which the cards are drawn.
  const shownIds = () =>
    screen.getAllByText(/^Uzman \d+$/).map((t) => Number(String(t.props.children).slice(6)));

  it.each(pagingCases)('two end signals 20 ms apart, %s: every page once and in order', async (...paging) => {
    // 35 experts in pages of ten make four pages, the last one with five.
    const { asked, answer, expected } = pagedAnswers(35, 10, expert, paging);
    server.use(
      http.get('http://backend.test/user/user/advisors', ({ request }) => {
        const query = new URL(request.url).searchParams;
        // The highlighted row stays empty here, as its cards would add ids to `shownIds`.
        if (query.get('isHighlighted') === 'true')
          return HttpResponse.json({ success: true, data: [], total: 0 });
        return answer(Number(query.get('page')));
      }),
    );
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PedagogsList" component={PedagogsList} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    // The tenth expert closes the first page, so the end signals start after that page is on
    // screen.
    await screen.findByText('Uzman 10');
    await endSignalsUntil(() => screen.queryByText('Uzman 35') !== null, endSignal);
    // Comparing with 1 to 35 in sequence catches a skipped page, a page appended twice and pages
    // in the wrong order.
    expect(shownIds()).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    expect(asked).toEqual(expected);
  });
});
