import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';

import { PencilIcon } from '../../../components/icons';
import { calcSize, colors, layerClassNames } from '../../../theme';
import { photoDevice, type PickedAsset } from '../profile/photoDevice';
import { OptionsModal } from './OptionsModal';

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

/** The first letters of the first two words, upper-cased whatever the device's language. */
export const initialsOf = (username: string): string =>
  username
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

const SIZE = 96;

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
  const inner = calcSize(SIZE - 4);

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
  const cameraHandler = () => pick(photoDevice.requestCameraPermission, photoDevice.takePhoto);
  const galleryHandler = () => pick(photoDevice.requestLibraryPermission, photoDevice.pickFromLibrary);

  return (
    <View
      className={layerClassNames('items-center justify-center bg-white', containerClassName)}
      style={[
        {
          width: calcSize(SIZE),
          height: calcSize(SIZE),
          borderRadius: calcSize(32),
          borderWidth: 2,
          borderColor: colors.white,
          shadowColor: '#000',
          shadowOpacity: 0.08,
          shadowRadius: 6,
          elevation: 2,
        },
        containerStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="avatar-loading" color={colors.primary} />
      ) : image ? (
        <Image
          testID="avatar-image"
          source={{ uri: image }}
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          style={{ width: inner, height: inner, borderRadius: calcSize(30) }}
        />
      ) : (
        <View
          className="items-center justify-center bg-primary"
          style={{ width: inner, height: inner, borderRadius: calcSize(30) }}
        >
          <Text className="font-montserrat-bold text-white" style={{ fontSize: calcSize(28) }}>
            {initialsOf(username)}
          </Text>
        </View>
      )}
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
        <OptionsModal
          isVisible={sheetVisible}
          onDismiss={() => setSheetVisible(false)}
          onCamera={() => void cameraHandler()}
          onGallery={() => void galleryHandler()}
        />
      )}
    </View>
  );
}
