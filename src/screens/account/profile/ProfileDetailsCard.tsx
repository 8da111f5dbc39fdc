/*
 * Draws the editable card of the profile: name, e-mail, mobile number and the save button. The
 * card keeps no copy of the values. Each keystroke goes up through `setField` and comes back in
 * `form`, so the parent's form is what a save sends.
 */
import { Text, View } from "react-native";
import type { ProfileForm } from "../../../api/profile";
import DetailsFormInput from "../../../components/DetailsFormInput";
import FormButton from "../../../components/FormButton";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { isVerified } from "../../../lib/profile";
import type { ProfileField } from "./useProfileForm";

/**
 * `onSave` gets no arguments because the parent already holds the edited form.
 */
type Props = { form: ProfileForm; setField: (field: ProfileField, value: string) => void; onSave: () => void };

// A verified e-mail address or mobile number is shown read-only with its badge.
export default function ProfileDetailsCard({ form, setField, onSave }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // `isVerified` turns a flag into the read-only lock, while the input gets the flag itself for
  // its badge, in the form the server sent: a mobile flag of "0" leaves the number editable. The
  // name has no flag and so no lock.
  return (
    <View style={tw`mx-4 mt-6 rounded-xl border border-gray-200 bg-white p-4`}>
      <View style={isRtl ? tw`flex-row-reverse` : tw`flex-row`}>
        <Text
          style={[styles.poppinsMedium, tw.style("mb-3 flex-1 text-lg text-black", isRtl ? "text-right" : "text-left")]}
        >
          {t("profile")}
        </Text>
      </View>
      <DetailsFormInput
        label={t("name")}
        placeholder={t("enter_name")}
        value={form.name}
        onChangeText={(value) => setField("name", value)}
      />
      <DetailsFormInput
        label={t("email")}
        placeholder={t("enter_email")}
        value={form.email}
        onChangeText={(value) => setField("email", value)}
        readOnly={isVerified(form.is_email_verified)}
        isVerified={form.is_email_verified}
      />
      <DetailsFormInput
        label={t("mobile")}
        placeholder={t("enter_mobile")}
        value={form.mobile}
        onChangeText={(value) => setField("mobile", value)}
        readOnly={isVerified(form.is_mobile_verified)}
        isVerified={form.is_mobile_verified}
        keyboardType="number-pad"
      />
      <View style={tw`mt-2`}>
        <FormButton title={t("update_Profile")} onPress={onSave} />
      </View>
    </View>
  );
}
