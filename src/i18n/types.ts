/** A language's texts for one area: every key of the English texts, and no other. */
export type Translation<English> = { readonly [K in keyof English]: string };
