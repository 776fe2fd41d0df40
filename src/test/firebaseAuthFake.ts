// Firebase Authentication as every test sees it: one auth instance whose current user is set
// by a sign-in with a phone credential and cleared by a sign-out, which, as on the phone,
// rejects when nobody is signed in. The setup file signs out before each test.

type User = { uid: string };

const auth: { currentUser: User | null } = { currentUser: null };

export function signedOutOfFirebase(): void {
  auth.currentUser = null;
}

/** The user Firebase Authentication holds now, if any. */
export function firebaseUser(): User | null {
  return auth.currentUser;
}

/** What the app imports in place of `@react-native-firebase/auth`. */
export const fakeFirebaseAuth = {
  getAuth: jest.fn(() => auth),
  verifyPhoneNumber: jest.fn(),
  signInWithCredential: jest.fn(() => {
    auth.currentUser = { uid: 'test' };
    return Promise.resolve({ user: auth.currentUser });
  }),
  signOut: jest.fn(() => {
    if (auth.currentUser === null) {
      return Promise.reject(new Error('[auth/no-current-user] No user currently signed in.'));
    }
    auth.currentUser = null;
    return Promise.resolve();
  }),
  PhoneAuthProvider: {
    credential: jest.fn((verificationId: string, code: string) => ({ verificationId, code })),
  },
};
