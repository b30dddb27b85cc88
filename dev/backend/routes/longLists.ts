import { favorites } from './content';
import { notifications } from './notification';

/**
 * Adds `count` push notifications and `count` article favourites to one member (the first seeded member by
 * default), for measuring long lists; they stay until the next reset. Titles are numbered from 1, the
 * newest notification first: "Uzun liste bildirimi 1", "Uzun liste favorisi 1".
 */
export function addLongLists(count: number, userId = 1): { notifications: number; favorites: number } {
  const n = Math.max(0, Math.min(10000, Math.floor(count)));
  const start = Date.parse('2026-03-01T12:00:00Z');
  const extraNotifications = Array.from({ length: n }, (_, i) => ({
    id: 500000 + i,
    userId,
    type: 'push',
    subject: `Uzun liste bildirimi ${i + 1}`,
    content: `Uzun listenin ${i + 1}. bildirimi.`,
    createdAt: new Date(start - i * 60000).toISOString(),
    target: 'article',
    targetDetail: '12',
    isRead: i % 3 !== 0,
  }));
  notifications.set([...notifications.get(), ...extraNotifications]);
  const extraFavorites = Array.from({ length: n }, (_, i) => ({
    id: 600000 + i,
    userId: String(userId),
    favoriteId: String(700000 + i),
    favoriteType: 'Article',
    createdAt: new Date(start - i * 60000).toISOString(),
    updatedAt: null,
    favoriteData: { id: 700000 + i, name: `Uzun liste favorisi ${i + 1}` },
  }));
  favorites.set([...favorites.get(), ...extraFavorites]);
  return { notifications: n, favorites: n };
}
