// The account page and the Settings it opens: one chunk.
export { AccountPage } from '@/screens/account/AccountPage';
export { Settings } from '@/screens/settings/Settings';
