export type BasketProduct = {
  id: unknown;
  /** The first entry's `code` is the chosen variant. */
  variants: { code?: unknown; [member: string]: unknown }[];
  quantity?: number;
  [member: string]: unknown;
};

/** A basket item is one product id in one variant. */
export const matches = (item: BasketProduct, productId: unknown, variantCode: unknown): boolean =>
  item?.id === productId && item?.variants?.[0]?.code === variantCode;

/** The basket with the product appended; the same basket when that variant is already in it. */
export function addProduct(basket: BasketProduct[], product: BasketProduct): BasketProduct[] {
  const taken = basket.some((item) => matches(item, product?.id, product?.variants?.[0]?.code));
  return taken ? basket : [...basket, product];
}

export const removeProduct = (
  basket: BasketProduct[],
  productId: unknown,
  variantCode: unknown,
): BasketProduct[] => basket.filter((item) => !matches(item, productId, variantCode));

/** The first matching item takes the quantity; the same basket when nothing matches. */
export function setQuantity(
  basket: BasketProduct[],
  productId: unknown,
  variantCode: unknown,
  quantity: number,
): BasketProduct[] {
  const index = basket.findIndex((item) => matches(item, productId, variantCode));
  if (index < 0) return basket;
  return basket.map((item, at) => (at === index ? { ...item, quantity } : { ...item }));
}
