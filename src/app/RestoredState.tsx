/*
 * Draws the store as JSON text beside the API base address, with two buttons that dispatch a guest
 * number and the end of onboarding. The selector takes the whole state, so each change made by a
 * button shows up in the text.
 */
import { Pressable, ScrollView, Text } from "react-native";
import { API_BASE_URL } from "../config";
import { setGuestId, skipBoardingScreen, useAppDispatch, useAppSelector } from "../store";

// A plain page over the restored store, until the navigators take its place.
export default function RestoredState() {
  const state = useAppSelector((s) => s);
  const dispatch = useAppDispatch();
  // The sign-in token is reduced to "set" or null before it is drawn, and an empty token also
  // reads as null.
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      <Text testID="restored-state">
        {JSON.stringify({ ...state, AuthReducer: { ...state.AuthReducer, token: state.AuthReducer.token ? "set" : null } })}
      </Text>
      <Text testID="api-base">{API_BASE_URL}</Text>
      <Pressable testID="draw-guest" onPress={() => dispatch(setGuestId())}>
        <Text>Guest number</Text>
      </Pressable>
      <Pressable testID="finish-onboarding" onPress={() => dispatch(skipBoardingScreen())}>
        <Text>Onboarding done</Text>
      </Pressable>
    </ScrollView>
  );
}
