// Native counterpart: push.ts. Browsers get no push messages here: each function keeps the
// native contract and does nothing, so the web bundle carries neither Firebase nor the
// notification service.

export const PUSH_AVAILABLE: boolean = false;

export function installBackgroundMessageHandler(): void {
  // No background messages in a browser.
}

export function startPushSetup(): () => void {
  return () => undefined;
}

export function requestUserPermission(): Promise<void> {
  return Promise.resolve();
}

export function getFCMToken(): Promise<string | null> {
  return Promise.resolve(null);
}

export function createNotificationChannel(): Promise<void> {
  return Promise.resolve();
}
