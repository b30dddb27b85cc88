/**
 * The story strip's place in the feed. The strip itself comes with the stories; until then nothing is
 * drawn here and the shortcut panel sits right under the greeting.
 */
export function StoryViews() {
  return null;
}
