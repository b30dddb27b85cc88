import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { confirmQrCode, fetchQrSession } from '../api';
import { ErrorModal } from '../../../components/ErrorModal';
import { CloseIcon } from '../../../components/icons/navigation';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { useAppDispatch } from '../../../services/store';
import { getDeviceInfo } from '../../../core/utils';
import { calcHeight, calcSize, calcWidth, colors, fonts, screenWidth } from '../../../theme';
import { useLoginSuccessHandler } from '../login/loginSuccessHandler';
import { QrCameraView, requestCameraPermission } from '../login/qrCamera';
import type { ServiceAnswerBody } from '../login/serviceAnswers';
import { clearSessionCredentials, storeSessionCredentials } from '../login/sessionCredentials';
import { IconButton } from '../../../components/IconButton';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'LoginWithQrCode'>;
type Permission = 'pending' | 'granted' | 'refused';

const WINDOW_WIDTH = calcWidth(295);
const WINDOW_HEIGHT = calcHeight(353);
const MARK = 'rgba(255, 206, 0, 1)';
const BAR = 30;
const THICK = 6;

class QrSignInError extends Error {}

type ConfirmBody = { data?: { status?: unknown } | null };

/**
 * Full-screen QR scanner. Mode "login" signs this phone in with the code another client shows; any other
 * mode ("settings") only confirms the code, which signs the other client in with this phone's account,
 * and does so only after the member has said yes to that. Each code is taken at most once per visit of
 * the screen: a code left in front of the camera after its attempt is not confirmed again and again; a
 * failed approval gives its code back, so it may be scanned again.
 */
export default function LoginWithQrCode() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'LoginWithQrCode'>>();
  const loginMode = route.params?.mode === 'login';
  const dispatch = useAppDispatch();
  const finishSignIn = useLoginSuccessHandler();

  const [permission, setPermission] = useState<Permission>('pending');
  const [scanning, setScanning] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);
  // Mode "settings": the scanned code waiting for the member's answer, and a failed approval's dialog.
  const [approvalCode, setApprovalCode] = useState<string | null>(null);
  const [approvalFailedVisible, setApprovalFailedVisible] = useState(false);
  // Scans arrive many times a second, faster than state updates reach the handler.
  const scanningRef = useRef(false);
  const inProgress = useRef(false);
  const takenCodes = useRef(new Set<string>());

  const setScanningFlag = (value: boolean) => {
    scanningRef.current = value;
    setScanning(value);
  };

  useEffect(() => {
    let alive = true;
    void requestCameraPermission().then((answer) => {
      if (!alive) return;
      setPermission(answer);
      if (answer === 'granted') setScanningFlag(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // A new visit may read the codes of an earlier one again.
  useFocusEffect(
    useCallback(() => {
      takenCodes.current = new Set();
    }, []),
  );

  const endAttempt = () => {
    inProgress.current = false;
    setScanningFlag(true);
  };

  const handleBarcodeScanned = (code: string) => {
    if (!scanningRef.current || inProgress.current || takenCodes.current.has(code)) return;
    takenCodes.current.add(code);
    inProgress.current = true;
    setScanningFlag(false);
    if (loginMode) {
      void signInWithCode(code);
    } else {
      // Approving signs another device in with this account: the member is asked first.
      setApprovalCode(code);
    }
  };

  const signInWithCode = async (code: string) => {
    setBusy(true);
    let stored = false;
    let signedIn = false;
    try {
      const { deviceId } = await getDeviceInfo();
      const confirm = await confirmQrCode(code);
      const confirmBody = confirm.data as ConfirmBody | undefined;
      if (!confirmBody?.data?.status) return;

      const status = await fetchQrSession(code, deviceId);
      const body = status.data as ServiceAnswerBody | undefined;
      const accessToken = body?.data?.accessToken;
      // A success without a token would store nothing usable: it fails like a refusal.
      if (body?.success !== true || typeof accessToken !== 'string' || accessToken === '') {
        throw new QrSignInError('QR status refused');
      }
      stored = true;
      await storeSessionCredentials(dispatch, {
        accessToken,
        refreshToken: body.data?.session?.refreshToken ?? null,
      });
      await finishSignIn();
      signedIn = true;
    } catch {
      if (stored) await clearSessionCredentials(dispatch);
      setFailureVisible(true);
    } finally {
      setBusy(false);
      // After a sign-in the screen is being left for the set-up steps or the main tabs; it must not
      // sign in a second time behind them.
      if (!signedIn) endAttempt();
    }
  };

  const approveCode = async (code: string) => {
    setApprovalCode(null);
    setBusy(true);
    let approved = false;
    try {
      const confirm = await confirmQrCode(code);
      approved = Boolean((confirm.data as ConfirmBody | undefined)?.data?.status);
    } catch {
      approved = false;
    }
    setBusy(false);
    if (approved) {
      endAttempt();
      return;
    }
    // The member meant to approve this code: it may be scanned again once the dialog is closed.
    takenCodes.current.delete(code);
    setApprovalFailedVisible(true);
  };

  const declineCode = () => {
    // A declined code stays taken for this visit, so a code left in front of the camera does not ask again.
    setApprovalCode(null);
    endAttempt();
  };

  const closeApprovalFailure = () => {
    setApprovalFailedVisible(false);
    endAttempt();
  };

  const closeFailure = () => {
    setFailureVisible(false);
    // The log-in screen that opened the scanner, rather than a second one above the scanner.
    navigation.popTo('Login');
  };

  if (permission !== 'granted') return <View style={styles.empty} testID="qr-empty" />;

  const sideWidth = (screenWidth - WINDOW_WIDTH) / 2;

  return (
    <View style={styles.fill}>
      <QrCameraView
        style={StyleSheet.absoluteFill}
        scanning={scanning}
        onCodeScanned={handleBarcodeScanned}
      />

      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.dim} />
        <View style={{ flexDirection: 'row', height: WINDOW_HEIGHT }}>
          <View style={[styles.dimStatic, { width: sideWidth }]} />
          <View style={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT }}>
            <ScanMarks />
          </View>
          <View style={[styles.dimStatic, { width: sideWidth }]} />
        </View>
        <View style={styles.dim} />
      </View>

      <SafeAreaView edges={['top']} style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text style={styles.title}>QR Kodu Tara</Text>
          <Text style={styles.subtitle}>QR Kodunu kameraya okutun.</Text>
        </View>
        <IconButton label="Kapat" onPress={() => navigation.goBack()} hitSlop={8}>
          <CloseIcon size={32} color={colors.white} />
        </IconButton>
      </SafeAreaView>

      {busy ? (
        <View style={styles.busyLayer} testID="qr-busy">
          <View style={styles.busyBox}>
            <ActivityIndicator size="large" color={MARK} />
          </View>
        </View>
      ) : null}

      <ErrorModal
        visible={failureVisible}
        title="QR Kod Okunamadı"
        description="QR kod okunamadı, giriş yapmak için yönlendiriliyorsunuz."
        btnTitle="Tamam"
        onClose={closeFailure}
      />

      {/* Approving signs another device in with this account: asked first, never done on a scan alone. */}
      <ErrorModal
        visible={approvalCode !== null}
        title="Başka Bir Cihazda Giriş"
        description="Başka bir cihazda bu hesapla oturum açılmak üzere. Bu girişi siz başlatmadıysanız onaylamayın."
        btnTitle="Onayla"
        onClose={() => {
          if (approvalCode !== null) void approveCode(approvalCode);
        }}
        cancelTitle="Vazgeç"
        onCancel={declineCode}
      />

      <ErrorModal
        visible={approvalFailedVisible}
        title="Giriş Onaylanamadı"
        description="Diğer cihazdaki giriş onaylanamadı. QR kodu yeniden okutarak tekrar deneyebilirsiniz."
        btnTitle="Tamam"
        onClose={closeApprovalFailure}
      />
    </View>
  );
}

/** Yellow corner brackets and edge bars of the scan window. */
function ScanMarks() {
  const bar = { position: 'absolute' as const, backgroundColor: MARK, borderRadius: THICK / 2 };
  const horizontal = { ...bar, width: BAR, height: THICK };
  const vertical = { ...bar, width: THICK, height: BAR };
  const edgeH = { ...bar, width: WINDOW_WIDTH * 0.3, height: THICK, left: WINDOW_WIDTH * 0.35 };
  const edgeV = { ...bar, width: THICK, height: WINDOW_HEIGHT * 0.3, top: WINDOW_HEIGHT * 0.34 };
  return (
    <>
      <View style={[horizontal, { top: 0, left: 0 }]} />
      <View style={[vertical, { top: 0, left: 0 }]} />
      <View style={[horizontal, { top: 0, right: 0 }]} />
      <View style={[vertical, { top: 0, right: 0 }]} />
      <View style={[horizontal, { bottom: 0, left: 0 }]} />
      <View style={[vertical, { bottom: 0, left: 0 }]} />
      <View style={[horizontal, { bottom: 0, right: 0 }]} />
      <View style={[vertical, { bottom: 0, right: 0 }]} />
      <View style={[edgeH, { top: 0 }]} />
      <View style={[edgeH, { bottom: 0 }]} />
      <View style={[edgeV, { left: 0 }]} />
      <View style={[edgeV, { right: 0 }]} />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1, backgroundColor: colors.black },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  dimStatic: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: calcWidth(24),
    paddingTop: calcHeight(12),
  },
  title: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(30), color: colors.white },
  subtitle: {
    marginTop: 6,
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(14),
    color: colors.white,
  },
  busyLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyBox: {
    padding: calcSize(24),
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
