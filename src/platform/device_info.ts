/*
 * Tells callers which build of the app is running and on what device. Build details come from the
 * installed app on a native platform, and otherwise from a module-level value that the app must
 * set before the first read, since until then placeholders such as version 0.0.0 are returned.
 * Device facts go through Capacitor in both cases.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AndroidDeviceInfo {
  /** The system build id. */
  id: string;
  brand: string;
  model: string;
  manufacturer: string;
  /** A stable id of this install. */
  deviceId: string;
}

let webPackage: PackageInfo = { appName: '', packageName: 'web', version: '0.0.0', buildNumber: '0' };

/** A browser has no installed package: the app tells what its build is. */
export function configureWebPackageInfo(info: PackageInfo): void {
  webPackage = info;
}

export async function packageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
  return webPackage;
}

export async function deviceInfo(): Promise<AndroidDeviceInfo> {
  // The two reads run side by side; if either rejects, the whole call rejects and no partial
  // record is returned.
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  return {
    id: info.osVersion,
    brand: info.manufacturer,
    model: info.model,
    manufacturer: info.manufacturer,
    deviceId: id.identifier,
  };
}
