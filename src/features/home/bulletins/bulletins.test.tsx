/*
 * Tests the bulletin list and detail screens in a real stack navigator, and the list's paging hook
 * by itself. `serve` plays the content service and records each page query, detail request and
 * progress log, so the tests can check which requests were made as well as what is drawn. Paging
 * is driven by firing the list's end signal by hand. Where a request must not happen, the tests
 * wait a moment with `settle` before they count.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import { server } from '../../../test/msw';
import { endSignalsUntil, pagedAnswers, pagingCases } from '../../../test/paging';
import { renderWithProviders } from '../../../test/renderWithProviders';
import BulletinDetails from '../screens/BulletinDetails';
import BulletinListing from '../screens/BulletinListing';
import { useBulletinList } from './useBulletinList';

/** Lets requests that a step might have sent arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const CONTENT = getEndpointUrl('CONTENT_URL');
const Stack = createNativeStackNavigator();

const bulletin = (id: number) => ({ id, title: `Bülten ${id}`, description: `<p>Bu hafta ${id}</p><br>` });

/**
 * What the mocked service was asked, in order of arrival: list queries, ids of single bulletins,
 * and bodies of the progress log.
 */
interface Served {
  pages: string[];
  details: string[];
  logs: unknown[];
}

/**
 * Answers with `total` bulletins, newest (highest id) first, 30 to a page. With 45, page 1 holds
 * ids 45 to 16 and page 2, the slice from 30 to 60, holds 15 to 1.
 */
function serve(total: number): Served {
  const served: Served = { pages: [], details: [], logs: [] };
  const all = Array.from({ length: total }, (_, i) => bulletin(total - i));
  server.use(
    http.get(`${CONTENT}/bulletin`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      served.pages.push(query.toString());
      const page = Number(query.get('page'));
      return HttpResponse.json({ success: true, data: all.slice((page - 1) * 30, page * 30), total });
    }),
    http.get(`${CONTENT}/bulletin/:id`, ({ params }) => {
      served.details.push(String(params.id));
      return HttpResponse.json({ success: true, data: bulletin(Number(params.id)) });
    }),
    http.post(`${CONTENT}/progressLog`, async ({ request }) => {
      served.logs.push(await request.json());
      return HttpResponse.json({ success: true, data: null });
    }),
  );
  return served;
}

/**
 * Both screens are registered so that a press in the list can open the detail. `initialParams` go
 * to the detail screen alone, and the animation is off so that a change of screen does not have to
 * be waited out.
 */
function renderStack(initialRouteName: string, initialParams?: object) {
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="BulletinListing" component={BulletinListing} />
      <Stack.Screen name="BulletinDetails" component={BulletinDetails} initialParams={initialParams} />
    </Stack.Navigator>,
  );
}

/**
 * The id is logged as text, even when the bulletin came from the list with a numeric id.
 */
const watched = (id: string) => ({ progressableType: 'Bulletin', progressableId: id, status: 'watched' });

describe('bulletin list', () => {
  it('with 30 or fewer never asks for page 2', async () => {
    const served = serve(3);
    renderStack('BulletinListing');
    await screen.findByText('Bu Haftanın Bülteni');
    // All 3 records are loaded and equal `total`, so this end signal must not lead to a request.
    fireEvent(screen.getByTestId('bulletin-list'), 'onEndReached');
    await settle();
    expect(served.pages).toEqual(['perPage=30&page=1']);
  });

  it('asks for the next page once while it loads, and stops at total', async () => {
    const served = serve(45);
    renderStack('BulletinListing');
    await screen.findByText('Bu Haftanın Bülteni');
    // Two signals in a row, with no wait between them: the second comes while page 2 is still
    // loading and must be dropped, or that page would be asked for twice.
    fireEvent(screen.getByTestId('bulletin-list'), 'onEndReached');
    fireEvent(screen.getByTestId('bulletin-list'), 'onEndReached');
    await waitFor(() => expect(served.pages).toEqual(['perPage=30&page=1', 'perPage=30&page=2']));
    // Now 45 of 45 are loaded, so a further signal has nothing to fetch.
    fireEvent(screen.getByTestId('bulletin-list'), 'onEndReached');
    await settle();
    expect(served.pages).toHaveLength(2);
  });

  it('shows the newest twice; both cards open the same detail without a request, and log it', async () => {
    const served = serve(2);
    renderStack('BulletinListing');
    await screen.findByText('Tüm Bültenler');
    // Bulletin 2 is the newest of two: one card sits under this week's heading, the other is its
    // ordinary place in the full list.
    const newest = screen.getAllByRole('button', { name: /Bülten 2/ });
    expect(newest).toHaveLength(2);
    fireEvent.press(newest[0]);
    await screen.findByText('Bu hafta 2');
    expect(screen.getByRole('header', { name: 'Bülten 2' })).toBeTruthy();
    await waitFor(() => expect(served.logs).toEqual([watched('2')]));
    // The detail screen gets the record from the list, so the single-bulletin endpoint stays
    // unused; the log is sent all the same.
    expect(served.details).toEqual([]);
  });
});

describe('bulletin detail', () => {
  it('opened with only an id (a notification) loads the record and logs the opening', async () => {
    // An empty list is enough here: the handler for one bulletin answers any id, whatever `total`
    // is.
    const served = serve(0);
    renderStack('BulletinDetails', { id: '7' });
    await screen.findByText('Bu hafta 7');
    expect(screen.getByText('Bülten 7')).toBeTruthy();
    expect(served.details).toEqual(['7']);
    await waitFor(() => expect(served.logs).toEqual([watched('7')]));
  });

  it('still logs the opening when the load fails, and shows an empty page', async () => {
    // The failed load is logged to the console as expected; the spy keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const served = serve(0);
    // Handlers added later are tried first, so this 404 replaces the detail answer of `serve`
    // while its progress log handler stays in use.
    server.use(
      http.get(`${CONTENT}/bulletin/:id`, () => HttpResponse.json({ success: false }, { status: 404 })),
    );
    renderStack('BulletinDetails', { id: '8' });
    await waitFor(() => expect(served.logs).toEqual([watched('8')]));
    expect(screen.queryByText(/Bülten 8/)).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('bulletin list paging', () => {
  it.each(pagingCases)('two end signals 20 ms apart, %s: every page once and in order', async (...paging) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // 95 records at 30 a page make four pages, the last with 5. Unlike in `serve`, ids are
    // expected to rise from 1.
    const { asked, answer, expected } = pagedAnswers(95, 30, bulletin, paging);
    server.use(
      http.get(`${CONTENT}/bulletin`, ({ request }) =>
        answer(Number(new URL(request.url).searchParams.get('page'))),
      ),
    );
    // The hook runs without the screen, so the end signals come from the test alone and not from a
    // list's layout.
    const { result } = renderHook(() => useBulletinList());
    await waitFor(() => expect(result.current.list).toHaveLength(30));
    await endSignalsUntil(
      () => result.current.list.length >= 95,
      () => result.current.onEndReached(),
    );
    // Comparing the full run of ids from 1 to 95 catches a repeated page, a skipped page and pages
    // appended out of order, which a check of the length could miss.
    expect(result.current.list.map((b) => b.id)).toEqual(Array.from({ length: 95 }, (_, i) => i + 1));
    expect(asked).toEqual(expected);
    jest.restoreAllMocks();
  });
});
