import { bare, detail } from '../lib/http';
import { isValidOtp, noteOtpSend, otpKey } from '../lib/otp';
import { defineRoutes } from '../lib/router';

/**
 * The older main backend: bare JSON answers and `{ detail }` errors. Production and staging addresses of
 * the build settings both point here.
 */
export default defineRoutes(['/main', '/main-staging'], (r) => {
  // Codes before registration: sent by SMS or mail, then checked. Commands answer with an operation
  // result; a refused code is not an error status.
  const sendCode = (target: string | null) => {
    if (!target || otpKey(target) === '') return detail(422, 'Validation Error');
    if (!noteOtpSend(target)) {
      return bare({ is_request_successful: false, error_detail: 'SMS_ALREADY_SENT_RECENTLY' });
    }
    return bare({ is_request_successful: true, error_detail: null });
  };
  const checkCode = (target: string | null, code: string | null) => {
    if (!target || otpKey(target) === '') return detail(422, 'Validation Error');
    return isValidOtp(code)
      ? bare({ is_request_successful: true, error_detail: null })
      : bare({ is_request_successful: false, error_detail: 'OTP Kod Hatalı' });
  };
  r.post('/user/send_phone_verification_before_register_sms', (req) => sendCode(req.query.get('phone')));
  r.post('/user/send_email_verification_before_register', (req) => sendCode(req.query.get('email')));
  r.post('/user/verify_phone_before_register', (req) =>
    checkCode(req.query.get('phone'), req.query.get('verification_code')),
  );
  r.post('/user/verify_email_before_register', (req) =>
    checkCode(req.query.get('email'), req.query.get('verification_code')),
  );
});
