import { createElement, useEffect, useRef, useState } from 'react';

import type { SecurePageMessage } from './securePage';
import type { SecurePageViewProps } from './securePageView.types';

/*
 * In the browser the bank's page runs in a frame with an address of its own: a data: address, whose origin
 * is opaque, never the app's. So the page cannot read the app's storage or the form under the frame, nor
 * reach the app's window to dispatch events in it. The pages it leads to keep their own origins, so the
 * payment service's final page, which posts its text to its parent itself, is known by its origin as on the
 * phone. The sandbox lets the pages run scripts and send forms, and nothing else: no popups, no dialogs, no
 * navigation of the app's window. (It allows each page its own origin; the frame never shows the app's.)
 */
export const SECURE_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The frame's address for a page given as text. */
export const secureFrameAddress = (html: string) =>
  `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

/**
 * The page message a window event carries: only one the browser itself delivered (not a script's synthetic
 * event), from the frame's own window, with text; null for anything else.
 */
export function framePageMessage(
  event: Pick<MessageEvent, 'isTrusted' | 'source' | 'data' | 'origin'>,
  frameWindow: Window | null | undefined,
): SecurePageMessage | null {
  if (!event.isTrusted || !frameWindow || event.source !== frameWindow) return null;
  if (typeof event.data !== 'string') return null;
  return { data: event.data, origin: event.origin };
}

export function SecurePageView({ html, onPageMessage, onLoaded }: SecurePageViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const report = useRef(onPageMessage);
  useEffect(() => {
    report.current = onPageMessage;
  }, [onPageMessage]);
  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      const message = framePageMessage(event, frame.contentWindow);
      if (message) report.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);
  return createElement('iframe', {
    ref: setFrame,
    src: secureFrameAddress(html),
    sandbox: SECURE_FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    title: 'Güvenli ödeme sayfası',
    onLoad: onLoaded,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
