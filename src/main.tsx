/*
 * Starts the web app: platform services are set up first, then the global state, and React is
 * mounted last.
 */
import { createRoot } from 'react-dom/client';
import { Global } from './config/global';
import { settings } from './config/settings';
import { MyApp } from './my_app';
import { configureWebPackageInfo } from './platform/device_info';
import { startImageCache } from './platform/image_cache';
import { setPreferredOrientations } from './platform/system';
import { exposeTestHooks } from './platform/test_hooks';
import { installExpectedFailureHandlers } from './utils/expected_failures';
import './styles.css';

async function main(): Promise<void> {
  configureWebPackageInfo({
    appName: 'Zumiro看图识字',
    packageName: 'web',
    version: settings.appVersion,
    buildNumber: settings.appBuildNumber,
  });
  installExpectedFailureHandlers();
  // Only the scheme, host and port are passed on. A base address that is not absolute makes the
  // URL constructor throw, and nothing is rendered.
  startImageCache(new URL(settings.apiBaseUrl).origin);
  exposeTestHooks();
  void setPreferredOrientations(['portraitUp', 'portraitDown']);
  // Awaited so that the first render comes after initialisation; the orientation request above is
  // not waited for.
  await Global.systemInit();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
