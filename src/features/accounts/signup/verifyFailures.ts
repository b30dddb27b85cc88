import { messagesIn } from './registration';

/** What went wrong on the SMS code screen; each has its own dialog text. */
export type VerifyFailure = 'code' | 'resend' | 'resendTooSoon' | 'register' | 'exists';

export const verifyFailureTexts: Record<
  VerifyFailure,
  { title: string; description: string; button: string }
> = {
  code: {
    title: 'Doğrulama Kodu Hatalı',
    description: 'Girdiğiniz doğrulama kodu hatalı. Lütfen tekrar deneyin.',
    button: 'Tekrar Dene',
  },
  resend: {
    title: 'Kod Gönderilemedi',
    description: 'Doğrulama kodu tekrar gönderilemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
    button: 'Tamam',
  },
  resendTooSoon: {
    title: 'Kod Gönderilemedi',
    description: 'Doğrulama kodu kısa süre önce gönderildi. Lütfen biraz bekleyip tekrar deneyin.',
    button: 'Tamam',
  },
  register: {
    title: 'Kayıt Tamamlanamadı',
    description: 'Telefon numaranız doğrulandı ancak kaydınız tamamlanamadı. Lütfen tekrar deneyin.',
    button: 'Tekrar Dene',
  },
  exists: {
    title: 'Kayıtlı Hesap',
    description:
      'Girmiş olduğunuz bilgiler kayıtlı bir hesapla eşleşiyor. Mevcut kullanıcı bilgilerinizle giriş yapabilirsiniz.',
    button: 'Tamam',
  },
};

/** A settled resend: null when the code went out. */
export function resendFailure(action: { payload?: unknown; error?: unknown }): VerifyFailure | null {
  const payload = action.payload as
    { success?: unknown; is_request_successful?: unknown; data?: { success?: unknown } } | undefined;
  const refused =
    Boolean(action.error) ||
    payload?.success === false ||
    payload?.data?.success === false ||
    payload?.is_request_successful === false;
  if (!refused) return null;
  const said = [...messagesIn(action.payload), ...messagesIn(action.error)];
  return said.includes('SMS_ALREADY_SENT_RECENTLY') ? 'resendTooSoon' : 'resend';
}

/** A settled code check: true only when the backend confirmed the code. */
export function codeConfirmed(action: { payload?: unknown; error?: unknown }): boolean {
  const payload = action.payload as { is_request_successful?: unknown } | undefined;
  return !action.error && payload?.is_request_successful === true;
}
