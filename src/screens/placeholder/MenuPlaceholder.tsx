import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { RootStackParamList } from "../../app/routes";
import { useAppSelector } from "../../store";

// Stands in for the Menu tab until it is built, with the entries that reach screens already built.
// As on the real menu, the address book is for signed-in shoppers; a guest is sent to sign in.
export default function MenuPlaceholder() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useAppSelector((s) => s.AuthReducer.token);
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top + 24 }]}>
      <Text testID="placeholder-route" style={styles.title}>
        Menu
      </Text>
      <Pressable
        testID="menu-addresses"
        accessibilityRole="button"
        onPress={() => navigation.navigate(token ? "Address" : "Login")}
        style={styles.entry}
      >
        <Text style={styles.entryText}>Saved addresses</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: "#ffffff", gap: 16 },
  title: { fontSize: 22, fontFamily: "Poppins-Bold", color: "#1f2937" },
  entry: { borderRadius: 8, borderWidth: 1, borderColor: "#e5e7eb", paddingVertical: 14, paddingHorizontal: 16 },
  entryText: { fontSize: 16, fontFamily: "Poppins-Medium", color: "#1f2937" },
});
