// npm run i18n: writes the compiled catalogues after a change to the texts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { COMPILED_DIR, compiledCatalogues } from './messageCatalogues.ts';

for (const [name, text] of compiledCatalogues()) {
  mkdirSync(dirname(join(COMPILED_DIR, name)), { recursive: true });
  writeFileSync(join(COMPILED_DIR, name), text);
  console.log(`wrote ${join(COMPILED_DIR, name)}`);
}
