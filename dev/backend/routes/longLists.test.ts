/// <reference types="jest" />
import { standInForThisFile } from '../testing';

const { call } = standInForThisFile();
const token = 'seed-access-1';
const notifications = (query: string) =>
  call('GET', `/notification/notification/myNotifications?${query}`, undefined, token);

beforeEach(() => call('POST', '/__control/reset'));

it('the long-lists control adds numbered notifications and favourites to the first member until a reset', async () => {
  // One row per page is enough here, since `total` counts the whole list and not the page.
  const seeded = (await notifications('page=1&perPage=1&type=push')).body.total as number;
  const seededFavorites = ((await call('GET', '/content/favorite', undefined, token)).body.data as unknown[])
    .length;

  expect((await call('POST', '/__control/long-lists', { count: 40 })).body).toEqual({
    notifications: 40,
    favorites: 40,
  });
  const first = await notifications('page=1&perPage=30&sortBy=createdAt&type=push');
  expect(first.body.total).toBe(seeded + 40);
  // Generated dates step back one minute each from 12:00 UTC, so number 1 is the newest and number
  // 30, at 11:31, closes the first page.
  expect(first.body.data[0].subject).toBe('Uzun liste bildirimi 1');
  expect(first.body.data[29].subject).toBe('Uzun liste bildirimi 30');
  const last = await notifications('page=2&perPage=30&sortBy=createdAt&sortOrder=DESC&type=push');
  // Number 40 falls on the second page; its exact place is left open because seeded notifications
  // may sort among the generated ones.
  expect(last.body.data.map((n: { subject: string }) => n.subject)).toContain('Uzun liste bildirimi 40');
  const favorites = (await call('GET', '/content/favorite', undefined, token)).body.data as {
    favoriteData: { name: string };
  }[];
  expect(favorites).toHaveLength(seededFavorites + 40);
  // Counting by name prefix keeps any seeded favourites out of the 40.
  expect(favorites.filter((f) => f.favoriteData.name.startsWith('Uzun liste favorisi'))).toHaveLength(40);

  await call('POST', '/__control/reset');
  // Back to the seeded total, so the reset drops the added rows and keeps the samples.
  expect((await notifications('page=1&perPage=1&type=push')).body.total).toBe(seeded);
});
