// The vehicle details form.
export default {} as const;
