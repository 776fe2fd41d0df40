// The services screen.
export default {} as const;
