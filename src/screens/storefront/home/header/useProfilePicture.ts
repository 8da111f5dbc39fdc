import { useEffect, useState } from "react";
import { fetchProfileDetails, type UserProfile } from "../../../../api/profile";
import { log } from "../../../../lib/log";
import { firstProfile } from "../../../../lib/profile";
import { useAppSelector } from "../../../../store";

// The signed-in shopper's picture, asked for again whenever the token changes; a guest asks for
// nothing and has none. A reply for a token that is no longer held is dropped, and a reply without
// a profile keeps the last one.
export function useProfilePicture(): string | null | undefined {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const [profile, setProfile] = useState<UserProfile>({});

  useEffect(() => {
    if (!token) return;
    let current = true;
    fetchProfileDetails(token).then(
      ({ data }) => {
        const first = firstProfile(data?.data);
        if (current && first) setProfile(first);
      },
      (error: unknown) => log("fetchProfileDetails error:", error),
    );
    return () => {
      current = false;
    };
  }, [token]);

  return token ? profile.img : undefined;
}
