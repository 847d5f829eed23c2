/*
 * Supplies a crash-report plugin that answers without a native SDK. A call on the exported object
 * reaches the registered class, which logs the options and reports success.
 */
import { WebPlugin } from '@capacitor/core';
import { recordCall } from '../call_log';
import { registerStandIn } from './stand_in';

export interface CrashReportInitOptions {
  appId: string;
  channel: string;
  autoCheckUpgrade: boolean;
  autoDownloadOnWifi: boolean;
  enableHotfix: boolean;
  enableNotification: boolean;
  showInterruptedStrategy: boolean;
  canShowApkInfo: boolean;
  initDelay: number;
  upgradeCheckPeriod: number;
  customUpgrade: boolean;
}

export interface CrashReportPlugin {
  initCrashReport(options: CrashReportInitOptions): Promise<{ isSuccess: boolean; message: string }>;
}

/** A browser has no crash-report SDK: the call is recorded and nothing leaves the machine. */
export class CrashReportWeb extends WebPlugin implements CrashReportPlugin {
  async initCrashReport(options: CrashReportInitOptions): Promise<{ isSuccess: boolean; message: string }> {
    // The log gets its own copy, so options changed later by the caller leave the record as it
    // was.
    recordCall('Bugly', 'initCrashReport', { ...options });
    // No option is checked, so any input gets success.
    return { isSuccess: true, message: 'recorded only' };
  }
}

export const CrashReport = registerStandIn<CrashReportPlugin>('Bugly', new CrashReportWeb());
