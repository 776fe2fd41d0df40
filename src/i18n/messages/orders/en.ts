// Orders, order details, quotations, booking documents and the document viewer.
export default {} as const;
