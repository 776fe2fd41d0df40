// The settings screen.
export default {} as const;
