// Web counterpart: LiveRegion.web.tsx. On the phone announce() hands the text to the screen reader.
export function LiveRegion(): null {
  return null;
}
