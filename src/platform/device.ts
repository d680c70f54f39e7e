import * as Application from 'expo-application';

export function getBundleId(): string {
  return Application.applicationId ?? 'com.velmor.app';
}

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}
