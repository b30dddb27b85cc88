import { View } from 'react-native';

import { InfoModal } from '../../../components/InfoModal';
import { lazyComponent } from '../../../components/lazyComponent';
import { calcSize } from '../../../theme';

const SIZE = calcSize(72);
const room = <View style={{ width: SIZE, height: SIZE }} />;

// The animation player (and in the browser its renderer) is fetched only when a payment succeeds.
const SuccessAnimation = lazyComponent(() => import('./SuccessAnimation'), room, 'SuccessAnimation');

export interface PaymentSuccessModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The dialog after a paid booking: the success mark plays once over the thanks. */
export function PaymentSuccessModal({ visible, onClose }: PaymentSuccessModalProps) {
  return (
    <InfoModal
      visible={visible}
      title="Tebrikler!"
      description="Ödeme başarıyla gerçekleşti."
      btnTitle="Tamam"
      onClose={onClose}
      // Drawn afresh on each opening, so it plays every time.
      icon={visible ? <SuccessAnimation size={SIZE} /> : room}
    />
  );
}
