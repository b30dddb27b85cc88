import { View } from 'react-native';

import { LottiePlayer } from '../../../components/animation/LottiePlayer';
import { paymentSuccessAnimation } from './paymentSuccessAnimation';

/** The success mark of the payment dialog; decoration only, so screen readers skip it. */
export default function SuccessAnimation({ size }: { size: number }) {
  return (
    <View
      testID="payment-success-animation"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottiePlayer animation={paymentSuccessAnimation} size={size} />
    </View>
  );
}
