interface Props {
  /** While false the player is not drawn at all. */
  display: boolean;
}

/**
 * Host of the app-wide lesson player above the main tab bar. The player itself is not built yet, so the
 * host draws nothing; the tab bar already drives `display` and keeps the player paused where it hides.
 */
export function MinimizableContent({ display }: Props) {
  if (!display) return null;
  return null;
}
