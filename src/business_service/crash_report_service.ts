import { settings } from '../config/settings';
import { CrashReport } from '../platform/sdk/crash_report';

/** Sets up crash reporting; its own in-app update features stay off, since updates come from the app. */
export async function initCrashReport(): Promise<void> {
  await CrashReport.initCrashReport({
    appId: settings.crashReportAppId,
    channel: settings.channel,
    autoCheckUpgrade: false,
    autoDownloadOnWifi: false,
    enableHotfix: false,
    enableNotification: false,
    showInterruptedStrategy: true,
    canShowApkInfo: true,
    initDelay: 0,
    upgradeCheckPeriod: 0,
    customUpgrade: true,
  });
}
