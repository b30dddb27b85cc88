import type { CaptchaMessage } from './captcha.types';

/** A value written into the page's script: JSON with "<" escaped, so it can never close the script. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page that runs the invisible captcha once it loads and posts its outcome through `post` (the web
 * view's bridge): the token, its expiry, or a failure.
 */
export function captchaPage(siteKey: string, scriptUrl: string): string {
  const script = `${scriptUrl}?onload=onCaptchaLoad&render=explicit`;
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;background:transparent}</style>
<script>
function post(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));}
function onCaptchaLoad(){
  try{
    var id=grecaptcha.render('captcha',{sitekey:${scriptValue(siteKey)},size:'invisible',
      callback:function(t){post({type:'verify',token:t});},
      'expired-callback':function(){post({type:'expire'});},
      'error-callback':function(){post({type:'error'});}});
    grecaptcha.execute(id);
  }catch(e){post({type:'error'});}
}
</script>
<script src=${scriptValue(script)} async defer></script>
</head><body><div id="captcha"></div></body></html>`;
}

/** The page's message, or null for anything else. */
export function readCaptchaMessage(data: string): CaptchaMessage | null {
  try {
    const message = JSON.parse(data) as Partial<CaptchaMessage> & { token?: unknown };
    if (message.type === 'verify') {
      return typeof message.token === 'string' && message.token !== ''
        ? { type: 'verify', token: message.token }
        : null;
    }
    if (message.type === 'expire' || message.type === 'error' || message.type === 'cancel') {
      return { type: message.type };
    }
    return null;
  } catch {
    return null;
  }
}
