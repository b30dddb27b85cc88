/** The user's own picture in the layout; remote participants go by the ids the service gives them. */
export const LOCAL = 'local' as const;
export type Participant = typeof LOCAL | number;

/**
 * The pinned layout: the first entry fills the area, the rest stand in a row of small pictures along the
 * top. Alone, the local picture fills it; the first other participant takes it over.
 */
export type CallLayout = readonly Participant[];

export const initialLayout: CallLayout = [LOCAL];

export function joined(layout: CallLayout, uid: number): CallLayout {
  if (layout.includes(uid)) return layout;
  if (layout.length === 1 && layout[0] === LOCAL) return [uid, LOCAL];
  return [...layout, uid];
}

/** A participant left: when it was the big picture, the last small picture takes its place. */
export function left(layout: CallLayout, uid: number): CallLayout {
  const index = layout.indexOf(uid);
  if (index < 0) return layout;
  if (index > 0) return layout.filter((p) => p !== uid);
  const rest = layout.slice(1);
  if (rest.length === 0) return [LOCAL];
  const last = rest[rest.length - 1]!;
  return [last, ...rest.slice(0, -1)];
}

/** A small picture swapped into the big view; the one there goes to its place in the row. */
export function pinned(layout: CallLayout, participant: Participant): CallLayout {
  const index = layout.indexOf(participant);
  if (index <= 0) return layout;
  const next = [...layout];
  next[index] = layout[0]!;
  next[0] = participant;
  return next;
}
