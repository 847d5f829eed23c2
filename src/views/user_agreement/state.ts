export class UserAgreementState {
  parameters: Record<string, string> = {};
}
