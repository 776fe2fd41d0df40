// Filled with the area's texts, as `{ ... } satisfies Translation<typeof en>`.
export default {} as const;
