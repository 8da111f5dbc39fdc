import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { Text, View } from "react-native";
import type { RootStackParamList } from "../../../app/routes";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { QrCamera } from "../../../platform/camera";
import ScannerFrame from "./ScannerFrame";
import { useScanner } from "./useScanner";

type Props = NativeStackScreenProps<RootStackParamList, "Scanner">;

// No header and no button: the system back leaves, a code replaces the scanner with its search,
// and the search screen that opened the scanner stays below.
export default function Scanner({ navigation }: Props) {
  const openSearch = useCallback((searchQry: string) => navigation.replace("Search", { searchQry }), [navigation]);
  const { camera, onCodes, onUnavailable } = useScanner(openSearch);

  if (camera === "missing")
    return (
      <View testID="scanner-no-camera" style={tw`flex-1 items-center justify-center bg-white`}>
        <Text style={[styles.poppinsRegular, tw`text-base text-black`]}>No camera device found</Text>
      </View>
    );

  return (
    <View testID="scanner" style={tw`flex-1 bg-black`}>
      {camera === "ready" && <QrCamera onCodes={onCodes} onUnavailable={onUnavailable} />}
      <ScannerFrame />
    </View>
  );
}
