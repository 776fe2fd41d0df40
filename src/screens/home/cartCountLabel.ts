/** The cart bar's count of distinct products: "1 ITEM", else "{count} ITEMS". */
export function cartCountLabel(count: number): string {
  return count === 1 ? '1 ITEM' : `${count} ITEMS`;
}
