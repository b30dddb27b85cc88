import type { SessionResult } from '../../../services/session/authSlice';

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
export function resendFailure(action: { payload?: SessionResult }): VerifyFailure | null {
  if (action.payload?.ok) return null;
  return action.payload?.message === 'SMS_ALREADY_SENT_RECENTLY' ? 'resendTooSoon' : 'resend';
}

/** A settled code check: true only when the backend confirmed the code. */
export const codeConfirmed = (action: { payload?: SessionResult }): boolean => action.payload?.ok === true;
