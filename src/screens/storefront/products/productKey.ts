import type { Product } from "../../../api/productRecords";

// A list may hold the same product twice; the position keeps the keys apart.
export const productKey = (product: Product, index: number): string => `${product.id}:${index}`;
