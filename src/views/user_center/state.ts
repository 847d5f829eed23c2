/**
 * Keeps string parameters by name, starting with an empty record per instance.
 */
export class UserCenterState {
  parameters: Record<string, string> = {};
}
