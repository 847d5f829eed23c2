import { UnsetMemberError } from '../generated/json/base/json_record';
import { DioError } from './dio_util';

/** Failures that end the operation that met them and have been handled where they arose. */
function isExpected(reason: unknown): reason is Error {
  return reason instanceof DioError || reason instanceof UnsetMemberError;
}

/**
 * A failed request or an unset record member ends the step that met it; the user was already told.
 * Such a step's promise or handler must not surface as an uncaught error.
 */
export function installExpectedFailureHandlers(): void {
  window.addEventListener('unhandledrejection', (event) => {
    if (!isExpected(event.reason)) return;
    event.preventDefault();
    console.warn(`${event.reason.name}: ${event.reason.message}`);
  });
  window.addEventListener('error', (event) => {
    if (!isExpected(event.error)) return;
    event.preventDefault();
    console.warn(`${event.error.name}: ${event.error.message}`);
  });
}
