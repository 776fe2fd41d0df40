/** An identifier written into a URL path, encoded as one path segment ("a/b" cannot reach another route). */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
