// The shop's own items and their details.
export default {} as const;
