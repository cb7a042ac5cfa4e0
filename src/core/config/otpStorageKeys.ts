/** Storage keys of the daily one-time-code count and of the time of the last attempt (ms, as text). */
export const OTP_ATTEMPTS_KEY = 'otpAttempts';
export const OTP_ATTEMPTS_DATE_KEY = 'otpAttemptsDate';
