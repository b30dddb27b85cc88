/*
 * Shows a user's picture and, unless it is display-only, lets the user replace it. The edit button
 * opens the source sheet; a choice there closes the sheet, asks for permission, opens the camera
 * or library and passes the result to `setImage`. The new picture is not kept here: it appears
 * only once the owner passes a new `image`.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PencilIcon } from '../../../components/icons/status';
import { calcSize, colors } from '../../../theme';
import { photoDevice, type PickedAsset } from '../profile/photoDevice';
import { PhotoSourceModal } from './PhotoSourceModal';
import { UserPicture } from './UserPicture';

export interface AvatarProps {
  image?: string;
  username: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerClassName?: string;
  /** Hides the edit button: the picture cannot be changed. */
  onlyImage?: boolean;
  /** Receives the picture taken with the camera or chosen from the library. */
  setImage?: (asset: PickedAsset) => void;
  /** A spinner in place of the picture and the edit button. */
  loading?: boolean;
}

/** The rounded user picture: the photo, or the name's initials; with an edit button unless `onlyImage`. */
export function Avatar({
  image,
  username,
  containerStyle,
  containerClassName,
  onlyImage = false,
  setImage = () => {},
  loading = false,
}: AvatarProps) {
  const [sheetVisible, setSheetVisible] = useState(false);

  // Both sources share this order: the sheet closes first, so it is gone even if permission is
  // refused, and the source opens only after a yes. A null asset ends the flow without calling
  // `setImage`. Errors thrown on the way are logged and not passed on, which is why the callers
  // can drop the promise.
  const pick = async (permission: () => Promise<boolean>, open: () => Promise<PickedAsset | null>) => {
    setSheetVisible(false);
    try {
      if (!(await permission())) return;
      const asset = await open();
      if (asset) setImage(asset);
    } catch (error) {
      console.error('Fotoğraf seçilemedi:', error instanceof Error ? error.message : String(error));
    }
  };
  // The device functions are handed over detached from `photoDevice`, so they must not rely on
  // `this`.
  const cameraHandler = () => pick(photoDevice.requestCameraPermission, photoDevice.takePhoto);
  const galleryHandler = () => pick(photoDevice.requestLibraryPermission, photoDevice.pickFromLibrary);

  // `loading` removes just the edit button, while `onlyImage` removes the sheet as well.
  return (
    <UserPicture
      name={username}
      image={image}
      loading={loading}
      style={containerStyle}
      className={containerClassName}
    >
      {!onlyImage && !loading ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fotoğrafı değiştir"
          onPress={() => setSheetVisible(true)}
          className="absolute items-center justify-center rounded-full bg-white"
          style={{ right: -calcSize(8), bottom: -calcSize(8), width: calcSize(32), height: calcSize(32) }}
        >
          <PencilIcon size={calcSize(16)} color={colors.primary} />
        </Pressable>
      ) : null}
      {onlyImage ? null : (
        <PhotoSourceModal
          isVisible={sheetVisible}
          onDismiss={() => setSheetVisible(false)}
          onCamera={() => void cameraHandler()}
          onGallery={() => void galleryHandler()}
        />
      )}
    </UserPicture>
  );
}
