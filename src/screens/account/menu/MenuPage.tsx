/*
 * Puts the menu tab together: a header, then a scrolling column of card, shortcuts, menu rows and
 * account rows, with the deletion sheet beside it. Hooks supply the card's text and the handlers
 * for navigation, store links and deletion, and this component only wires them to the controls.
 * Settings and the sign-in state decide which rows are listed.
 */
import { Platform, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { UserProfile } from "../../../api/profile";
import NavigationHeader from "../../../components/NavigationHeader";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useSettings } from "../../../context/SettingContext";
import { useTranslations } from "../../../i18n";
import { accountRows, menuRows, type AccountRow, type MenuRow } from "../../../lib/menu";
import { tabBarFrame } from "../../../lib/tabs";
import { useAppSelector } from "../../../store";
import AccountRows from "./AccountRows";
import DeleteAccountSheet from "./DeleteAccountSheet";
import MenuList from "./MenuList";
import ProfileCard from "./ProfileCard";
import ShortcutGrid from "./ShortcutGrid";
import { useAccountDeletion } from "./useAccountDeletion";
import { useAppLinks } from "./useAppLinks";
import { useCardContent } from "./useCardContent";
import { useMenuNavigation } from "./useMenuNavigation";

type Props = { profile: UserProfile };

export default function MenuPage({ profile }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const { customerSettings } = useSettings();
  // Null alone means signed out, the same test that the card and navigation hooks make, so the
  // three agree on who is a guest.
  const signedIn = useAppSelector((s) => s.AuthReducer.token !== null);
  const go = useMenuNavigation();
  const links = useAppLinks();
  const deletion = useAccountDeletion();
  const card = useCardContent(profile);

  // An action carries either open, a page to navigate to, or run, the name of a function from
  // useAppLinks. The FAQ row goes to go.openPage, while the rating row ends in a call to
  // links.openStore.
  const onRow = ({ action }: MenuRow) => ("open" in action ? go.openPage(action.open) : links[action.run]());
  // The last branch takes whatever is neither logout nor deletion, so a new account action needs
  // its own branch or it would start the guest sign-in. Choosing deletion sends nothing yet; the
  // request waits for the sheet's confirm button.
  const onAccountRow = ({ action }: AccountRow) => {
    if (action === "handleLogout") go.handleLogout();
    else if (action === "openDeleteSheet") deletion.openSheet();
    else go.guestLogin();
  };

  return (
    <View testID="menu-screen" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={go.goBack}
        rightIcon=""
        title={t("menu")}
      />
      {/* The last row clears the floating tab bar. */}
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarFrame(Platform.OS, insets.bottom).height + 16 }}>
        <ProfileCard {...card} onOpen={go.openProfile} />
        <ShortcutGrid onOpen={go.openShortcut} />
        <MenuList rows={menuRows(customerSettings.user_can_select_language)} onRow={onRow} />
        <AccountRows rows={accountRows(signedIn)} onRow={onAccountRow} />
      </ScrollView>
      <DeleteAccountSheet
        visible={deletion.sheetOpen}
        onClose={deletion.closeSheet}
        onConfirm={deletion.confirmDeletion}
      />
    </View>
  );
}
