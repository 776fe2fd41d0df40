// npm run i18n: writes the compiled catalogues after a change to the texts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPILED_DIR, compiledCatalogues } from './messageCatalogues.ts';

mkdirSync(COMPILED_DIR, { recursive: true });
for (const [name, text] of compiledCatalogues()) {
  writeFileSync(join(COMPILED_DIR, name), text);
  console.log(`wrote ${join(COMPILED_DIR, name)}`);
}
