/*
 * Draws one highlight as a fixed-width card with either a hosted video or a picture on top and a
 * caption below. Only the caption opens the highlight, so touches on the video stay with its
 * player.
 */
import { Image } from "expo-image";
import { View } from "react-native";
import type { HighlightEntry } from "../../../api/sectionRecords";
import tw from "../../../components/tw";
import { log } from "../../../lib/log";
import { HostedVideo } from "../../../platform/video";
import HighlightCaption from "./HighlightCaption";

type Props = { entry: HighlightEntry; onOpen: (entry: HighlightEntry) => void };

/**
 * A sideways list gives its items no width to fill, so the card sets its own.
 */
const HIGHLIGHT_CARD_WIDTH = 310;

/**
 * The three player handlers only log. They use no props, so they live outside the component and
 * keep the same identity across renders.
 */
const onReady = () => log("Video is ready");
const onStateChange = (state: string) => log("State changed:", state);
const onError = (error: unknown) => log("Error:", error);

// Only the empty text marks a video card: a card without any picture field keeps an empty picture.
export default function HighlightCard({ entry, onOpen }: Props) {
  // The media area is 200 high for a video and 180 for a picture, so cards of both kinds in one
  // row differ by 20.
  return (
    <View
      testID="highlight-card"
      style={[tw`mr-3 overflow-hidden rounded-xl bg-white border border-gray-100`, { width: HIGHLIGHT_CARD_WIDTH }]}
    >
      {entry.image === "" ? (
        <HostedVideo
          videoId={entry.video ?? ""}
          height={200}
          onReady={onReady}
          onStateChange={onStateChange}
          onError={onError}
        />
      ) : (
        <Image
          testID="highlight-picture"
          source={entry.image ? { uri: entry.image } : null}
          style={tw`h-[180px] w-full`}
          contentFit="cover"
        />
      )}
      <HighlightCaption title={entry.title} description={entry.description} onPress={() => onOpen(entry)} />
    </View>
  );
}
