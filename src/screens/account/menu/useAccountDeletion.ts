import { useCallback, useEffect, useRef, useState } from "react";
import { deleteUserAccount } from "../../../api/account";
import { signOut } from "../../../app/navigation/signInSteps";
import { showServerMessage } from "../../../components/showServerMessage";
import { useTranslations } from "../../../i18n";
import { log } from "../../../lib/log";
import { useAppDispatch, useAppSelector } from "../../../store";

// The deletion sheet and its request. The confirm button has no busy state: every tap sends one
// more request. Every reply's message is shown; only "success" signs the shopper out, after which
// the tab is gone. Anything else leaves the sheet open and the shopper signed in.
export function useAccountDeletion() {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmDeletion = useCallback(() => {
    if (!token) return;
    deleteUserAccount(token).then(
      ({ data }) => {
        showServerMessage(data?.message);
        if (data?.status !== "success") return;
        if (mounted.current) setSheetOpen(false);
        signOut(dispatch, t);
      },
      (error: unknown) => log("deleteUserAccount error:", error),
    );
  }, [token, dispatch, t]);

  return {
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    confirmDeletion,
  };
}
