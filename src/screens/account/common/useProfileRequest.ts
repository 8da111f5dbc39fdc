import { useCallback, useState } from "react";
import { fetchProfileDetails, type UserProfile } from "../../../api/profile";
import { log } from "../../../lib/log";
import { firstProfile } from "../../../lib/profile";
import { useAppSelector } from "../../../store";
import { useUnmountSignal } from "./useUnmountSignal";

// Asks for the signed-in shopper's profile and hands every one that arrives to `onProfile` (a
// stable function). Nothing is asked without a token; a reply without a profile, a failure, and a
// reply after the screen has gone change nothing.
export function useProfileRequest(onProfile: (profile: UserProfile) => void): () => void {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const screenSignal = useUnmountSignal();
  return useCallback(() => {
    if (!token) return;
    const signal = screenSignal();
    fetchProfileDetails(token, signal).then(
      ({ data }) => {
        if (signal.aborted) return;
        const profile = firstProfile(data?.data);
        if (profile) onProfile(profile);
        else log("fetchProfileDetails error:", "no profile in the reply");
      },
      (error: unknown) => {
        if (!signal.aborted) log("fetchProfileDetails error:", error);
      },
    );
  }, [token, screenSignal, onProfile]);
}

// The profile a screen shows, empty until the first reply; each reply replaces it.
export function useShownProfile() {
  const [profile, setProfile] = useState<UserProfile>({});
  const loadProfile = useProfileRequest(setProfile);
  return { profile, loadProfile };
}
