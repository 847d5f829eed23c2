import { registerPlugin } from '@capacitor/core';

/**
 * Registers a stand-in for every platform, so a phone without the SDK's native plugin runs the recording one
 * instead of failing with "not implemented"; a native plugin, once built in, answers the methods it declares.
 */
export function registerStandIn<T>(name: string, standIn: object): T {
  return registerPlugin<T>(name, { web: standIn, android: standIn, ios: standIn });
}
