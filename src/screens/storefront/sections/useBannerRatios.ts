import { useEffect, useRef, useState } from "react";
import type { Banner } from "../../../api/sectionRecords";
import { pictureRatio, FALLBACK_RATIO } from "./bannerRules";
import { measurePicture } from "./measurePicture";

export type RatioTable = Readonly<Record<number, number>>;

// Each position is measured once for as long as the strip lives; answers arrive in any order and
// each fills in its own position.
export function useBannerRatios(banners: readonly Banner[]): RatioTable {
  const [ratios, setRatios] = useState<RatioTable>({});
  const asked = useRef(new Set<number>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    banners.forEach((banner, position) => {
      if (!banner.image || asked.current.has(position)) return;
      asked.current.add(position);
      measurePicture(banner.image)
        .then(
          ({ width, height }) => pictureRatio(width, height),
          () => FALLBACK_RATIO,
        )
        .then((ratio) => {
          if (mounted.current) setRatios((held) => ({ ...held, [position]: ratio }));
        });
    });
  }, [banners]);

  return ratios;
}
