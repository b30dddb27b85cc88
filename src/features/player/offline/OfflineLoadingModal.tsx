/*
 * Dims the screen behind a centred spinner for as long as `visible` is true, with no control of
 * its own to dismiss it.
 */
import { ActivityIndicator, Modal, View } from 'react-native';

import { colors } from '../../../theme';

/** The offline screens' busy overlay: a spinner only, closed by its owner. */
export function OfflineLoadingModal({ visible }: { visible: boolean }) {
  // While hidden the Modal is not rendered at all, so nothing stays mounted over the screen
  // underneath.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" accessibilityLabel="Yükleniyor">
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View aria-busy style={{ backgroundColor: 'rgba(0, 0, 0, 0.7)', padding: 24, borderRadius: 12 }}>
          <ActivityIndicator size="large" color={colors['dr-white']} accessibilityLabel="Yükleniyor" />
        </View>
      </View>
    </Modal>
  );
}
