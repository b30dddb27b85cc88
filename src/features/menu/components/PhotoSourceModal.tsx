/*
 * Offers the sources for a new picture in a bottom sheet and reports the choice through callbacks.
 * It keeps no state: `isVisible` comes from the owner, and both "İptal" and the sheet's own
 * dismissal call `onDismiss`.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../../components/Text';

import { CustomBottomSheetModal } from '../../../components/CustomBottomSheetModal';
import { calcHeight, calcSize, screenHeight, useTheme } from '../../../theme';

export interface PhotoSourceModalProps {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Choosing a source does not close the sheet here; the handlers for the camera and the gallery
   * have to do that.
   */
  onCamera: () => void;
  onGallery: () => void;
}

/**
 * The three rows of 50 and the gap of 8 take up 158 of this, so another row needs a larger value.
 */
const SHEET_HEIGHT = 210;

/** The bottom sheet of the picture's edit button: take a photo, choose one from the library, or cancel. */
export function PhotoSourceModal({ isVisible, onDismiss, onCamera, onGallery }: PhotoSourceModalProps) {
  const { isDark } = useTheme().values;
  const card = isDark ? 'bg-midnight-express' : 'bg-white';
  const label = `font-montserrat-medium ${isDark ? 'text-white' : 'text-ceremonial-purple'}`;
  const row = { height: calcHeight(50) };
  // Called as a function, not used as a component, so it creates no new component type on each
  // render.
  const rowOf = (text: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      className="items-center justify-center"
      style={row}
    >
      <Text className={label} style={{ fontSize: calcSize(16) }}>
        {text}
      </Text>
    </Pressable>
  );
  // The scaled height is passed as a share of the screen: 210 on a screen 840 high gives "25%".
  return (
    <CustomBottomSheetModal
      isVisible={isVisible}
      setInvisible={onDismiss}
      height={`${(100 * calcHeight(SHEET_HEIGHT)) / screenHeight}%`}
    >
      <View style={{ paddingHorizontal: calcSize(16), gap: calcHeight(8) }}>
        <View className={`overflow-hidden rounded-2xl ${card}`}>
          {rowOf('Fotoğraf Çek', onCamera)}
          <View className="h-px bg-dr-white" />
          {rowOf('Galeriden Seç', onGallery)}
        </View>
        <View className={`overflow-hidden rounded-2xl ${card}`}>{rowOf('İptal', onDismiss)}</View>
      </View>
    </CustomBottomSheetModal>
  );
}
