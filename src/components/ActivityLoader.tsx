/*
 * A full page with a large spinner in the middle, shown while a screen waits; the header stays
 * above it, so the shopper can still go back.
 */
import { ActivityIndicator, View } from "react-native";
import tw from "./tw";
import BackHeader from "./BackHeader";
import StatePage from "./StatePage";
import { corePrimaryColor } from "./theme";

type Props = { navigationTitle: string };

export default function ActivityLoader({ navigationTitle }: Props) {
  return (
    <StatePage testID="activity-loader">
      <BackHeader title={navigationTitle} />
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator size="large" color={corePrimaryColor} />
      </View>
    </StatePage>
  );
}
