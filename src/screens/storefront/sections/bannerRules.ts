import type { Banner } from "../../../api/sectionRecords";
import { isLooseZero } from "../../../lib/compare";
import type { ServerId } from "../../../store/types";

// 16:9, for a picture not measured yet or that cannot be measured.
export const FALLBACK_RATIO = 1.7777777777777777;

export function pictureRatio(width: number, height: number): number {
  return width > 0 && height > 0 ? width / height : FALLBACK_RATIO;
}

export function slideHeight(stripWidth: number, ratio: number | undefined): number {
  return stripWidth / (ratio ?? FALLBACK_RATIO);
}

export type BannerTapTest = (categoryId: Banner["category_id"]) => categoryId is ServerId;

// The header strip reads a text as a number, so "0" opens nothing either.
export const mainBannerOpens: BannerTapTest = (categoryId): categoryId is ServerId =>
  Boolean(categoryId) && !isLooseZero(categoryId);

// The other strips refuse only what is empty or false: the text "0" does open the product list.
export const subBannerOpens: BannerTapTest = (categoryId): categoryId is ServerId => Boolean(categoryId);
