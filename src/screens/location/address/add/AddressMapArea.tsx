/*
 * Lays a pin map over the full area and floats the locate and search buttons above its bottom
 * corner. Region and pin are controlled from outside: a move or a drop is only reported upwards,
 * and the parent passes the new values back.
 */
import type { RefObject } from "react";
import { View } from "react-native";
import tw from "../../../../components/tw";
import { useIsRtl } from "../../../../components/useIsRtl";
import { useTranslations } from "../../../../i18n";
import { PinMap } from "../../../../platform/map";
import type { LatLng, MapRegion, PinDrop, PinMapHandle } from "../../../../platform/map/types";
import MapIconButton from "./MapIconButton";

type Props = {
  /**
   * Created by the parent, which can then call the map's handle directly.
   */
  map: RefObject<PinMapHandle | null>;
  region: MapRegion;
  onRegionChange: (region: MapRegion) => void;
  pin: LatLng;
  onPinDrop: (drop: PinDrop) => void;
  onLocate: () => void;
  onSearch: () => void;
};

export default function AddressMapArea({ map, region, onRegionChange, pin, onPinDrop, onLocate, onSearch }: Props) {
  // Only the buttons' corner depends on direction: left under right to left, otherwise right.
  const isRtl = useIsRtl();
  const { t } = useTranslations();
  return (
    <View style={tw`flex-1`}>
      <PinMap
        ref={map}
        region={region}
        onRegionChange={onRegionChange}
        pin={pin}
        pinTitle="Move pin to adjust your location"
        onPinDrop={onPinDrop}
      />
      <View style={tw.style("absolute bottom-2", isRtl ? "left-4" : "right-4")}>
        <MapIconButton name="locate" label={t("use_Current_Location")} testID="map-locate" onPress={onLocate} />
        <MapIconButton name="search" label={t("search_here")} testID="map-search" onPress={onSearch} />
      </View>
    </View>
  );
}
