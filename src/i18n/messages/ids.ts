import type common from './common/en.ts';
import type signin from './signin/en.ts';

/** The key of every text the app shows. */
export type MessageId = keyof typeof common | keyof typeof signin;
