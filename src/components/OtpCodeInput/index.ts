export { codeErrorKey, OTP_LENGTH, OtpCodeInput } from './OtpCodeInput';
export type { OtpCodeInputProps } from './OtpCodeInput';
