/*
 * Shows the stored location description above a button that opens the location modal. The
 * description comes from the store, so a newly stored location appears here without being passed
 * back. Visibility is local state, handed to the modal with its setter so that the modal can close
 * itself.
 */
import { useState } from "react";
import { Text, View } from "react-native";
import FormButton from "../../../components/FormButton";
import tw from "../../../components/tw";
import { useAppSelector } from "../../../store";
import LocationModal from "../LocationModal";

// Stands in for the home header's location line until the home screen holds the switcher.
export default function LocationSwitcherPreview() {
  const [isLocationModalVisible, setIsLocatonModalVisible] = useState(false);
  const description = useAppSelector((s) => s.LocationReducer.description);
  return (
    <View testID="location-switcher-preview" style={tw`flex-1 justify-center bg-white px-6`}>
      <Text testID="stored-description" style={tw`mb-4 text-center text-base text-black`}>
        {description}
      </Text>
      <FormButton title="Change location" onPress={() => setIsLocatonModalVisible(true)} />
      <LocationModal
        isLocationModalVisible={isLocationModalVisible}
        setIsLocatonModalVisible={setIsLocatonModalVisible}
      />
    </View>
  );
}
