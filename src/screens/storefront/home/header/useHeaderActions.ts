/*
 * Turns header taps into navigation, with the wallet and avatar handlers checking the sign-in
 * state at the tap's render and dispatching the sign-in step for a guest. The handlers are
 * memoized as one object, so they keep their identity until the navigator, dispatch or the sign-in
 * state changes.
 */
import { useMemo } from "react";
import type { HeaderCategory } from "../../../../api/home";
import { sendGuestToSignIn } from "../../../../app/navigation/signInSteps";
import type { RootStackParamList } from "../../../../app/routes";
import { useRootNavigation } from "../../../../hooks/useRootNavigation";
import { opensCategory } from "../../../../lib/homeHeader";
import { useAppDispatch, useAppSelector } from "../../../../store";

// The slug travels with the tap although the category page does not read it.
type CategoryTapParams = NonNullable<RootStackParamList["CategoryDetails"]> & { slug?: string };

// Where the header's controls lead; a guest's wallet and avatar lead to sign-in.
export function useHeaderActions() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  // Selecting a boolean rather than the token means that swapping one token for another rebuilds
  // no handler.
  const signedIn = useAppSelector((s) => s.AuthReducer.token !== null);

  return useMemo(
    () => ({
      openWallet: () => (signedIn ? navigation.navigate("Wallet") : sendGuestToSignIn(dispatch)),
      openProfile: () => (signedIn ? navigation.navigate("Profile") : sendGuestToSignIn(dispatch)),
      openSearch: () => navigation.navigate("Search"),
      openCategory: (entry: HeaderCategory) => {
        if (!opensCategory(entry)) return;
        // A typed variable, because TypeScript would reject an undeclared slug in a literal passed
        // straight to navigate.
        const params: CategoryTapParams = {
          category: entry.category_name,
          category_id: entry.category_id,
          slug: entry.slug,
        };
        navigation.navigate("CategoryDetails", params);
      },
    }),
    [navigation, dispatch, signedIn],
  );
}
