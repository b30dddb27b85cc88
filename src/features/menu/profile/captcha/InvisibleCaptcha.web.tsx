import { createElement, useEffect, useRef, useState } from 'react';

import type { InvisibleCaptchaProps } from './captcha.types';

interface Grecaptcha {
  render(element: HTMLElement, options: Record<string, unknown>): number;
  execute(id: number): void;
  reset(id: number): void;
}
type CaptchaWindow = Window & { grecaptcha?: Grecaptcha; [callback: string]: unknown };

const LOAD_CALLBACK = 'onInvisibleCaptchaLoad';

/** Loads the captcha service's script into the page once; resolves when the service is ready. */
function loadScript(scriptUrl: string): Promise<Grecaptcha> {
  const page = window as unknown as CaptchaWindow;
  if (page.grecaptcha) return Promise.resolve(page.grecaptcha);
  return new Promise((resolve, reject) => {
    page[LOAD_CALLBACK] = () =>
      page.grecaptcha ? resolve(page.grecaptcha) : reject(new Error('no captcha'));
    const script = document.createElement('script');
    script.src = `${scriptUrl}?onload=${LOAD_CALLBACK}&render=explicit`;
    script.async = true;
    script.onerror = () => reject(new Error('captcha script failed'));
    document.head.appendChild(script);
  });
}

/**
 * In the browser the captcha runs in the app's own page (its origin is the page's), drawn into an
 * element of its own; its challenge, when the service asks for one, floats over the page.
 */
export function InvisibleCaptcha({ siteKey, scriptUrl, request, onVerify, onExpire }: InvisibleCaptchaProps) {
  const [holder, setHolder] = useState<HTMLDivElement | null>(null);
  const widget = useRef<{ service: Grecaptcha; id: number } | null>(null);
  const callbacks = useRef({ onVerify, onExpire });
  useEffect(() => {
    callbacks.current = { onVerify, onExpire };
  }, [onVerify, onExpire]);

  useEffect(() => {
    if (request <= 0 || !holder) return;
    let cancelled = false;
    loadScript(scriptUrl)
      .then((service) => {
        if (cancelled) return;
        if (!widget.current) {
          const id = service.render(holder, {
            sitekey: siteKey,
            size: 'invisible',
            callback: (token: string) => callbacks.current.onVerify(token),
            'expired-callback': () => callbacks.current.onExpire(),
          });
          widget.current = { service, id };
        } else {
          widget.current.service.reset(widget.current.id);
        }
        widget.current.service.execute(widget.current.id);
      })
      .catch((error: unknown) =>
        console.error('Captcha yüklenemedi:', error instanceof Error ? error.message : String(error)),
      );
    return () => {
      cancelled = true;
    };
  }, [request, holder, scriptUrl, siteKey]);

  return createElement('div', { ref: setHolder, 'data-testid': 'captcha' });
}
