// Writes src/ui/featherDrawings.ts after a change to the list of glyphs in featherDrawings.ts.
import { writeFileSync } from 'node:fs';

import { DRAWINGS_FILE, featherDrawingsFile } from './featherDrawings.ts';

writeFileSync(DRAWINGS_FILE, featherDrawingsFile());
console.log(`wrote ${DRAWINGS_FILE}`);
