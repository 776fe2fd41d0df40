// The enquiry form, support, terms and privacy.
export default {} as const;
