export { OTP_CODE_STEPS, isInOtpGateFlow, otpGatesOf, type OtpGateDefinition, type OtpGateFlow, type OtpGates } from './otpGates';
export { OtpGateContext, useOtpGate, type OtpGate } from './OtpGateContext';
export { OtpGateGuard } from './OtpGateGuard';
export { useOtpGateExit } from './useOtpGateExit';
export { OtpCodeStep, CODE_ACCEPTED_NOTICE_MS, type OtpCodeEntryProps, type OtpCodeStepProps, type OtpCodeStepTexts } from './OtpCodeStep';
