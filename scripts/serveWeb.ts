// npm run serve:web [-- PORT]: serves the last web build (dist/, from npm run build:web) on
// loopback, gzipped as a real host sends it, for page-load tools such as Lighthouse. No API: the
// sign-in page draws without one.
import { resolve } from 'node:path';

import { serveStatic } from '../e2e/staticServer.ts';

const port = Number(process.argv[2] ?? 4130);
await serveStatic(resolve('dist'), port);
console.log(`serving dist/ on http://127.0.0.1:${port}/`);
