/*
 * Lists the order's returnable lines in a sheet and opens a second sheet for the one being
 * returned. A press on a line's button goes to the returns object, which supplies the chosen line
 * and the flags that show each sheet. Both sheets are driven by that one object, so this component
 * holds no state of its own. With no lines, a picture and a message take the place of the list.
 */
import { Image, ScrollView, Text, useWindowDimensions, View } from "react-native";
import type { OrderLine } from "../../../api/orderDetails";
import BottomSheet from "../../../components/BottomSheet";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import LineSummary from "./LineSummary";
import ReturnItemSheet from "./ReturnItemSheet";
import ReturnStateView from "./ReturnStateView";
import SheetHead from "./SheetHead";
import type { NoteForm } from "./useNoteForm";
import type { ReturnItem } from "./useReturnItem";

/**
 * The form is not used here but handed down to the return sheet, where the note is typed.
 */
type Props = { lines: OrderLine[]; returns: ReturnItem; form: NoteForm };

/**
 * A bundled asset needs a literal path in require, because Metro resolves it when the app is
 * built.
 */
const noData = require("../../../assets/image/no-data.png");

// Every returnable line with its return's state, whatever that state. Only its close icon and the
// system back close it. The return sheet opens from inside it, so that it shows on top.
export default function ReturnListSheet({ lines, returns, form }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // The sheet takes 60% of the window, so 800 points give 480. The hook renders again when the
  // window changes size, which keeps the share right after a rotation. The fixed height also gives
  // the list a bound to scroll within.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      testID="return-list-sheet"
      visible={returns.listOpen}
      onClose={returns.closeList}
      closesOnBackdrop={false}
      style={[tw`p-5`, { height: height * 0.6 }]}
    >
      <SheetHead testID="return-list-sheet-close" title={t("return_Item_List")} onClose={returns.closeList} />
      {lines.length === 0 ? (
        <View testID="no-returnable-lines" style={tw`flex-1 items-center justify-center`}>
          <Image source={noData} style={tw`h-32 w-32`} resizeMode="contain" />
          <Text style={[styles.poppinsRegular, tw`mt-3 text-base text-gray-500`]}>{t("no_Product_to_retunable")}</Text>
        </View>
      ) : (
        <ScrollView>
          {lines.map((line, index) => (
            <View key={`${String(line.id)}:${index}`} testID="return-line" style={tw`border-b border-gray-100 py-3`}>
              <LineSummary line={line} />
              <View style={tw.style("mt-2", isRtl ? "items-end" : "items-start")}>
                <ReturnStateView line={line} onReturn={returns.getReturnItemDetails} />
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      <ReturnItemSheet
        visible={returns.sheetOpen}
        line={returns.chosen}
        form={form}
        busy={returns.busy}
        onClose={returns.closeSheet}
        onConfirm={returns.confirm}
      />
    </BottomSheet>
  );
}
