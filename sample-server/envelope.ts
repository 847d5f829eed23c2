// Every API reply, good or bad, travels in the same five-key envelope.

export interface Envelope {
  success: boolean;
  message: string;
  code: number;
  result: unknown;
  timestamp: number;
}

export function ok(result: unknown, message = '操作成功！'): Envelope {
  return { success: true, message, code: 200, result, timestamp: Date.now() };
}

export function fail(status: number, message: string): Envelope {
  return { success: false, message, code: status, result: null, timestamp: Date.now() };
}

/** A bad request the client can fix; its message goes back to the client as is. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Quotes client input for a message, cut short so a huge value cannot bloat the reply. */
export function quote(value: string): string {
  return JSON.stringify(value.length > 64 ? `${value.slice(0, 64)}…` : value);
}
