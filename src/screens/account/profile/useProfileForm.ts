import { useCallback, useEffect, useState } from "react";
import { updateProfileDetails, type ProfileForm, type UserProfile } from "../../../api/profile";
import { showServerMessage } from "../../../components/showServerMessage";
import { log } from "../../../lib/log";
import { emptyProfileForm, fieldText, profileFormOf } from "../../../lib/profile";
import { useAppSelector } from "../../../store";
import { useProfileRequest } from "../common/useProfileRequest";

export type ProfileField = "name" | "mobile" | "email";

// The profile form, the photo and the account kind, filled from every profile that arrives: a
// reply overwrites what was typed before it. Nothing is checked on the device; the server's message
// is the only answer to a save, and a save does not reload.
export function useProfileForm() {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const [photo, setPhoto] = useState("");
  const [accountKind, setAccountKind] = useState("");

  const fill = useCallback((profile: UserProfile) => {
    setForm(profileFormOf(profile));
    setPhoto(fieldText(profile.img));
    setAccountKind(fieldText(profile.login_type));
  }, []);
  const loadProfile = useProfileRequest(fill);

  useEffect(() => {
    loadProfile();
  }, [loadProfile]);

  const setField = useCallback(
    (field: ProfileField, value: string) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const save = () => {
    if (!token) return;
    updateProfileDetails(token, form).then(
      ({ data }) => showServerMessage(data?.message),
      (error: unknown) => log("updateProfileDetails error:", error),
    );
  };

  return { form, setField, save, photo, accountKind, loadProfile };
}
