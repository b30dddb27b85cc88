import { createElement, useEffect, useRef, useState } from 'react';

import type { SecurePageViewProps } from './securePageView.types';

/*
 * In the browser the bank's page runs in a frame. Pages of other origins cannot be scripted from here, so
 * the payment service's final page posts its result to its parent itself; only messages from this frame
 * are passed on, with the origin the browser gives them.
 */
export function SecurePageView({ html, onPageMessage, onLoaded }: SecurePageViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const report = useRef(onPageMessage);
  useEffect(() => {
    report.current = onPageMessage;
  }, [onPageMessage]);
  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      report.current({ data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);
  return createElement('iframe', {
    ref: setFrame,
    srcDoc: html,
    title: 'Güvenli ödeme sayfası',
    onLoad: onLoaded,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
