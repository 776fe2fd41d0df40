// Stands in for Lingui's message compiler: every catalogue arrives compiled, and a text stored as
// a plain string has nothing to fill in, so it is shown as it stands. The bundles take this in
// place of Lingui's own compiler and its parser.
export function compileMessage(message: string): string[] {
  return [message];
}
