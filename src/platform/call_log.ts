/** One call that the app made of a device SDK or system service. */
export interface PlatformCall {
  plugin: string;
  method: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];

/** Stand-ins record every call in order, so tests can assert what the app asked of the device. */
export function recordCall(plugin: string, method: string, ...args: unknown[]): void {
  calls.push({ plugin, method, args });
}

export function platformCalls(): readonly PlatformCall[] {
  return calls;
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}
