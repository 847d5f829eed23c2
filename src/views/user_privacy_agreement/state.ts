/**
 * Empty, because the dialog gate keeps no values between its steps.
 */
export class UserPrivacyAgreementState {}
