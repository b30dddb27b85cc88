/*
 * Lays out one set-up step from what its caller passes in and keeps no step state itself. The
 * caller decides when the button is enabled or loading and what a press does, while the back
 * button goes straight to the navigator without telling the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { calcHeight, calcWidth, colors, useTheme } from '../../../theme';
import { SignUpProgress } from './SignUpProgress';

interface StepLayoutProps {
  title: string;
  /**
   * Passed on unchanged to the progress bar, which counts from 1 to 6.
   */
  screenNumber: number;
  children: ReactNode;
  buttonLabel: string;
  buttonDisabled: boolean;
  buttonLoading?: boolean;
  onButtonPress: () => void;
}

/** The frame of a set-up step: header, progress bar, the step's controls and its main button at the bottom. */
export function StepLayout({
  title,
  screenNumber,
  children,
  buttonLabel,
  buttonDisabled,
  buttonLoading,
  onButtonPress,
}: StepLayoutProps) {
  const { isDark } = useTheme().values;
  const navigation = useNavigation();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] }]}
    >
      <View style={styles.content}>
        <NestedScreenHeader
          title={title}
          titleClassName="text-center"
          onBackBtn={() => navigation.goBack()}
        />
        <SignUpProgress screenNumber={screenNumber} containerStyle={styles.progress} />
        <View style={styles.body}>{children}</View>
        <Button
          label={buttonLabel}
          disabled={buttonDisabled}
          loading={buttonLoading}
          onPress={onButtonPress}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `screen`, `content` and `body` each need `flex: 1`: together they let `body` take all the height
 * left between the progress bar and the button, which keeps the button at the bottom however few
 * controls a step has.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: calcWidth(24), paddingBottom: calcHeight(10) },
  progress: { marginTop: calcHeight(12), marginBottom: calcHeight(32) },
  body: { flex: 1 },
});
