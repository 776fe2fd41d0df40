// Every area's texts in the three languages, for the catalogue build and its checks only: the
// app loads the compiled catalogues, never these.
import common from './common/en.ts';
import commonHi from './common/hi.ts';
import commonMr from './common/mr.ts';
import signin from './signin/en.ts';
import signinHi from './signin/hi.ts';
import signinMr from './signin/mr.ts';

export type Area = {
  name: string;
  /** Texts the first screens show, compiled into the catalogue loaded before them. */
  start: boolean;
  en: Readonly<Record<string, string>>;
  hi: Readonly<Record<string, string>>;
  mr: Readonly<Record<string, string>>;
};

export const AREAS: readonly Area[] = [
  { name: 'common', start: true, en: common, hi: commonHi, mr: commonMr },
  { name: 'signin', start: true, en: signin, hi: signinHi, mr: signinMr },
];
