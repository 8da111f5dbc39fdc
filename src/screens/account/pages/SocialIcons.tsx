/*
 * Draws a centred row of icons, one per link in the order received, mirrored right to left. A
 * press turns the entry's link into an address for `openContactLink`, which logs a null address or
 * a failed opening.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, View } from "react-native";
import type { SocialLink } from "../../../api/pages";
import type { GlyphName } from "../../../components/glyphs";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { socialLinkAddress } from "../../../lib/contactLinks";
import { openContactLink } from "./openContactLink";

type Props = { links: readonly SocialLink[] };

export default function SocialIcons({ links }: Props) {
  const isRtl = useIsRtl();
  // The index is the key, so two entries with the same link do not clash.
  return (
    <View testID="social-icons" style={tw.style("justify-center mt-8", isRtl ? "flex-row-reverse" : "flex-row")}>
      {links.map((entry, index) => (
        <Pressable
          key={index}
          testID="social-icon"
          role="link"
          hitSlop={8}
          onPress={() => openContactLink(socialLinkAddress(entry.link), "Failed to open link:")}
          style={tw`mx-3`}
        >
          {/* The glyph is named by the server; a name the font lacks draws a question mark. */}
          <Ionicons name={entry.appIcon as GlyphName} size={32} color="black" />
        </Pressable>
      ))}
    </View>
  );
}
