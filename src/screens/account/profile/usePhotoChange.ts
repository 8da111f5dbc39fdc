import { useCallback } from "react";
import { uploadProfilePic } from "../../../api/profile";
import { log } from "../../../lib/log";
import { imagePicker, type PickedPicture } from "../../../platform/imagePicker";
import { useAppSelector } from "../../../store";

const PHOTO_SIZE = 300;
// The server is given this name whatever the picture's format.
const PHOTO_FILE_NAME = "profile.jpg";

// Picks, crops and uploads a new photo. The photo on screen changes only through the profile asked
// for again after the server took the picture; every other outcome is only logged.
export function usePhotoChange(onUploaded: () => void) {
  const token = useAppSelector((s) => s.AuthReducer.token);

  const uploadImage = useCallback(
    async (picture: PickedPicture) => {
      if (!token) return;
      try {
        const file = await imagePicker.formFile(picture, PHOTO_FILE_NAME);
        const { data } = await uploadProfilePic(token, file);
        log("uploadProfilePic:", data?.status);
        if (data?.status === "success") onUploaded();
      } catch (error) {
        log("uploadProfilePic error:", error);
      }
    },
    [token, onUploaded],
  );

  const openGallery = useCallback(async () => {
    let picture: PickedPicture | null;
    try {
      picture = await imagePicker.pickSquare(PHOTO_SIZE);
    } catch (error) {
      log("openGallery error:", error);
      return;
    }
    if (picture) await uploadImage(picture);
    else log("openGallery:", "cancelled");
  }, [uploadImage]);

  return { openGallery };
}
