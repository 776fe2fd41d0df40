// Writes src/ui/featherDrawings.ts and glyphDrawings.ts after a change to the lists of glyphs in
// featherDrawings.ts.
import { writeFileSync } from 'node:fs';

import { DRAWINGS_FILES, drawingsFile } from './featherDrawings.ts';

for (const generated of DRAWINGS_FILES) {
  writeFileSync(generated.file, drawingsFile(generated));
  console.log(`wrote ${generated.file}`);
}
