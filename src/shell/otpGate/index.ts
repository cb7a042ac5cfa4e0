export { OTP_GATES, isInOtpGateFlow, type OtpGateDefinition, type OtpGateFlow } from './otpGates';
export { OtpGateContext, useOtpGate, type OtpGate } from './OtpGateContext';
export { OtpGateGuard } from './OtpGateGuard';
export { useOtpGateExit } from './useOtpGateExit';
