/*
 * Draws one notification's title above its message in a bordered card, mirrored for right-to-left
 * languages.
 */
import { Text, View } from "react-native";
import type { NotificationEntry } from "../../api/notifications";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { shownText } from "../../lib/replyValues";

type Props = { entry: NotificationEntry };

// Read only: a card has no tap, and nothing is marked as read.
export default function NotificationCard({ entry }: Props) {
  const isRtl = useIsRtl();
  // The row holds a single column that fills it, so reversing the row moves nothing visible; this
  // alignment is what puts the texts on the right-hand side.
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View
      testID="notification-card"
      style={tw.style(
        "mx-4 mt-3 rounded-xl border border-gray-200 bg-white p-3",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <View style={tw`flex-1`}>
        <Text style={[styles.poppinsMedium, tw.style("text-base text-black", align)]}>{shownText(entry.title)}</Text>
        <Text style={[styles.poppinsRegular, tw.style("mt-1 text-sm text-gray-700", align)]}>
          {shownText(entry.msg)}
        </Text>
      </View>
    </View>
  );
}
