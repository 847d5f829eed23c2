import { WebPlugin } from '@capacitor/core';
import { recordCall } from '../call_log';
import { registerStandIn } from './stand_in';

export interface AnalyticsInitOptions {
  androidKey: string;
  iosKey: string;
  channel: string;
}

export interface AnalyticsPlugin {
  platformVersion(): Promise<{ version: string }>;
  init(options: AnalyticsInitOptions): Promise<void>;
  /** Page views are then collected by the SDK itself. */
  setPageCollectionModeAuto(): Promise<void>;
  onEvent(options: { event: string; properties: Record<string, string> }): Promise<void>;
}

/** A browser has no analytics SDK: every call is recorded and nothing leaves the machine. */
export class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  async platformVersion(): Promise<{ version: string }> {
    recordCall('UMeng', 'platformVersion');
    return { version: 'web' };
  }

  async init(options: AnalyticsInitOptions): Promise<void> {
    recordCall('UMeng', 'init', { ...options });
  }

  async setPageCollectionModeAuto(): Promise<void> {
    recordCall('UMeng', 'setPageCollectionModeAuto');
  }

  async onEvent(options: { event: string; properties: Record<string, string> }): Promise<void> {
    recordCall('UMeng', 'onEvent', { event: options.event, properties: { ...options.properties } });
  }
}

// One instance, not a factory: calls made in the same tick would otherwise each build their own.
export const Analytics = registerStandIn<AnalyticsPlugin>('UMeng', new AnalyticsWeb());
