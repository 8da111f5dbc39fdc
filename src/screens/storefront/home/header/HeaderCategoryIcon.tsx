/*
 * Turns an entry's icon_library and icon into one glyph of a fixed size, taken from one of three
 * icon sets.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import { glyphSetOf } from "../../../../lib/homeHeader";

type Props = { icon_library: unknown; icon: string | undefined; color: string };

const ICON_SIZE = 16;

// The server names the glyph within its set; a name the set lacks draws the set's own stand-in.
export default function HeaderCategoryIcon({ icon_library, icon = "", color }: Props) {
  // There is no default case, so glyphSetOf has to return one of these three names. A further set
  // needs a case here too, or nothing is returned for it.
  switch (glyphSetOf(icon_library)) {
    case "FontAwesome":
      // The cast satisfies the compiler and checks nothing at run time.
      return <FontAwesome name={icon as ComponentProps<typeof FontAwesome>["name"]} size={ICON_SIZE} color={color} />;
    case "MaterialIcons":
      return (
        <MaterialIcons name={icon as ComponentProps<typeof MaterialIcons>["name"]} size={ICON_SIZE} color={color} />
      );
    case "Ionicons":
      return <Ionicons name={icon as ComponentProps<typeof Ionicons>["name"]} size={ICON_SIZE} color={color} />;
  }
}
