// Texts shared by every screen: dialog titles, the shell's fallbacks and the shared controls.
export default {
  'common.error': 'Error',
  'common.ok': 'OK',
  'common.cancel': 'Cancel',
  'common.loading': 'Loading',
  'common.goBack': 'Go back',
  'common.close': 'Close',
  'common.dismissDialog': 'Dismiss dialog',
  'common.submit': 'Submit',
  'common.profilePicture': 'Profile picture',
  'common.noProfilePicture': 'No profile picture',
  'common.cannotOpenLink': 'Unable to open this link',
  'common.notAvailable': 'N/A',
  'common.loggedOut': 'User logged out successfully!',
  'common.crashTitle': 'Something went wrong',
  'common.pleaseTryAgain': 'Please try again.',
  'common.tryAgain': 'Try again',
  'common.loadFailed': 'Could not load. Check your connection.',
  // An answer came back, but not the one asked for: the connection is not to blame.
  'common.loadRefused': 'Could not load.',
  'common.offline': 'You are offline.',
} as const;
