// The cart and checkout.
export default {} as const;
