// Web counterpart: logoutSteps.web.ts
// What a customer leaves on the phone besides the stored record, each removed at logout with
// the log prefix of its failure. Loaded only then, so start-up carries neither Firebase
// Authentication nor the file system.
export const LOGOUT_STEPS: readonly [prefix: string, step: () => Promise<void>][] = [
  [
    'Logout: phone verification not signed out:',
    async () => (await import('./phoneVerification')).endPhoneVerification(),
  ],
  [
    'Logout: downloaded files not deleted:',
    async () => (await import('./deviceFiles')).deleteDownloadedFiles(),
  ],
  ['Logout: notifications not cleared:', async () => (await import('./push')).clearNotifications()],
];
