import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { View } from "react-native";
import tw from "../../components/tw";
import AuthHeader from "./AuthHeader";
import AuthSheet, { type AuthSheetProps } from "./AuthSheet";
import SkipButton from "./SkipButton";

type Props = {
  sheet: Omit<AuthSheetProps, "children">;
  title: string;
  description: string;
  // The highlighted line of the header: where the code went, or nothing.
  email?: string;
  children: ReactNode;
};

// The frame of the sign-up, recovery and mobile screens: light status-bar content over the
// backdrop, and the sheet opening with its header. These screens mirror nothing themselves.
export default function AuthFrame({ sheet, title, description, email = "", children }: Props) {
  return (
    <View style={tw`flex-1`}>
      <StatusBar style="light" />
      <SkipButton />
      <AuthSheet {...sheet}>
        <AuthHeader title={title} description={description} email={email} />
        {children}
      </AuthSheet>
    </View>
  );
}
