import { useEffect, useRef, useState } from 'react';

import { deviceStorage } from '../../../core/storage';
import { type CardKind, nextCardIndex, storedPosition } from './cardKinds';

/**
 * Where a card type continues. The stored position is read when the screen opens; the card shown last is
 * the current index, and closing the screen stores the card after it (the first after the last), once.
 * Nothing is stored when this screen's own load failed or gave no cards: the position kept from before
 * stays as it was.
 */
export function useCardPosition(storageKey: CardKind['storageKey'], cardCount: number, loadedOk: boolean) {
  // Both are kept with the key they belong to, so a change of key starts again from nothing read.
  const [read, setRead] = useState<{ key: string; position: number | null } | undefined>(undefined);
  // Until the first move the shown card is the stored one.
  const [moved, setMoved] = useState<{ key: string; index: number } | undefined>(undefined);
  const stored = read?.key === storageKey ? read.position : undefined;
  const startIndex = stored != null && stored < cardCount ? stored : 0;
  const current = moved?.key === storageKey ? moved.index : startIndex;
  const latest = useRef({ current, cardCount, loadedOk });
  useEffect(() => {
    latest.current = { current, cardCount, loadedOk };
  });

  useEffect(() => {
    let live = true;
    deviceStorage
      .getItem(storageKey)
      .catch(() => null)
      .then((text) => {
        if (live) setRead({ key: storageKey, position: storedPosition(text) });
      });
    return () => {
      live = false;
      const last = latest.current;
      if (!last.loadedOk || last.cardCount === 0) return;
      deviceStorage
        .setItem(storageKey, String(nextCardIndex(last.current, last.cardCount)))
        .catch((error: unknown) =>
          console.error('Kart konumu saklanamadı:', error instanceof Error ? error.message : error),
        );
    };
  }, [storageKey]);

  return {
    /** False until the stored position has been read. */
    read: read?.key === storageKey,
    /** The shown card. */
    current,
    next: () => setMoved({ key: storageKey, index: nextCardIndex(current, cardCount) }),
  };
}
