export {
  OTPStep,
  type CellSize,
  type CellsOTPProps,
  type CodeCheck,
  type CountdownLook,
  type KeypadOTPProps,
  type OTPPair,
  type OTPStepHandle,
  type OTPStepProps,
  type PairOTPProps,
} from './OTPStep';
export { OTP_CELL_COUNT, OTP_MAX_LENGTH, OTP_RESEND_SECONDS } from './constants';
export { useCountdown, type Countdown } from './useCountdown';
