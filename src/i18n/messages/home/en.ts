// The home screen, its side menu, cart bar, sections and the category and product screens.
export default {} as const;
