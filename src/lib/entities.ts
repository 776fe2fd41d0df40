import { characterEntitiesHtml4 } from 'character-entities-html4';
import { characterEntitiesLegacy } from 'character-entities-legacy';

// HTML 4's named references and numeric ones cover what a shop's editor writes; the full HTML
// table would cost the phone's bundle about 40 KB for names nobody types.
const REFERENCE = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g;
const LEGACY = new Set(characterEntitiesLegacy);
const REPLACEMENT = '\uFFFD';

function fromCodePoint(code: number): string {
  // As a browser reads them: nothing, a surrogate half or past Unicode is the replacement mark.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return REPLACEMENT;
  return String.fromCodePoint(code);
}

function named(name: string, semicolon: string): string | undefined {
  if (!Object.hasOwn(characterEntitiesHtml4, name)) return undefined;
  if (semicolon === '' && !LEGACY.has(name)) return undefined;
  return characterEntitiesHtml4[name];
}

/** `text` with its character references decoded; an unknown one stays as it was written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (
      whole,
      hex: string | undefined,
      decimal: string | undefined,
      name: string | undefined,
      semicolon: string,
    ) => {
      if (hex !== undefined) return fromCodePoint(hex.length > 6 ? Infinity : parseInt(hex, 16));
      if (decimal !== undefined)
        return fromCodePoint(decimal.length > 7 ? Infinity : Number(decimal));
      return (name !== undefined && named(name, semicolon)) || whole;
    },
  );
}
