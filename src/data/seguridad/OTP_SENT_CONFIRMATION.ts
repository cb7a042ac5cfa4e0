/** What the send service answers once the code is on its way; the send counts as done only on this text. */
export const OTP_SENT_CONFIRMATION = 'OTP_ENVIADO';
