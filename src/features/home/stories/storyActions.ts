import { Linking } from 'react-native';

import { isWebAddress } from '../../../core/utils';
import type { Story } from '../storySlice';

export interface StoryNavigation {
  navigate(route: string, params?: { screen: string }): void;
}

/**
 * The route a story's button opens: "Tab:Screen" opens that screen of that navigator (a third part and
 * more are ignored), a text without a colon opens the route alone.
 */
export function routeOfRedirect(redirect: string): { route: string; screen?: string } {
  if (!redirect.includes(':')) return { route: redirect };
  const [route, screen] = redirect.split(':');
  return { route, screen };
}

/**
 * The press of a story's button: a "link" opens the address outside the app (web addresses only: a story
 * from the backend must not start a call, an intent or a script), any other kind navigates.
 */
export function pressStoryButton(
  navigation: StoryNavigation,
  story: Pick<Story, 'redirectType' | 'redirect'>,
): void {
  const redirect = story.redirect ?? '';
  if (story.redirectType === 'link') {
    if (isWebAddress(redirect)) Linking.openURL(redirect).catch(() => undefined);
    return;
  }
  try {
    const { route, screen } = routeOfRedirect(redirect);
    if (screen === undefined) navigation.navigate(route);
    else navigation.navigate(route, { screen });
  } catch {
    console.warn('Navigation failed for:', redirect);
  }
}

/** A story has a button unless its kind is exactly "none" (a missing kind shows one). */
export const hasStoryButton = (story: Pick<Story, 'redirectType'>): boolean => story.redirectType !== 'none';
