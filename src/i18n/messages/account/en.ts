// The account page and its profile editor.
export default {} as const;
