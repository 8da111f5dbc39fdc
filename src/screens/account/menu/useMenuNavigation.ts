/*
 * Gathers the menu tab's navigation into one object of handlers. Opening a page goes straight to
 * the navigator, signing in or out goes through shared steps that are given the store's dispatch,
 * and account destinations first check the sign-in state.
 */
import { useNavigation, type CompositeNavigationProp } from "@react-navigation/native";
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { sendGuestToSignIn, signInFromGuestRow, signOut } from "../../../app/navigation/signInSteps";
import type { RootStackParamList, TabParamList } from "../../../app/routes";
import { useTranslations } from "../../../i18n";
import type { MenuPage, ShortcutTarget } from "../../../lib/menu";
import { useAppDispatch, useAppSelector } from "../../../store";

/**
 * Joins the tab's own navigation type with the root stack's, so that navigate accepts routes of
 * either.
 */
type MenuNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, "Menu">,
  NativeStackNavigationProp<RootStackParamList>
>;

// Where the tab's controls lead: the card and the shortcuts need an account, so a guest is sent to
// sign in; the information rows open for everyone.
export function useMenuNavigation() {
  const navigation = useNavigation<MenuNavigation>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const signedIn = useAppSelector((s) => s.AuthReducer.token !== null);

  // The handlers keep their identity until a dependency changes. signedIn has to be one of them,
  // or a shopper who has just signed in would still be sent to sign-in.
  return useMemo(() => {
    const forShopper = (open: () => void) => (signedIn ? open() : sendGuestToSignIn(dispatch));
    return {
      goBack: () => {
        // With nothing to go back to, a press on the header's arrow does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      },
      openProfile: () => forShopper(() => navigation.navigate("Profile")),
      openShortcut: (target: ShortcutTarget) => forShopper(() => navigation.navigate(target)),
      openPage: (page: MenuPage) => navigation.navigate(page),
      handleLogout: () => signOut(dispatch, t),
      guestLogin: () => signInFromGuestRow(dispatch),
    };
  }, [navigation, dispatch, t, signedIn]);
}
