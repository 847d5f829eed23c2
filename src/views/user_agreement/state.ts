/**
 * Holds nothing: the agreement controller keeps no values between taps.
 */
export class UserAgreementState {}
