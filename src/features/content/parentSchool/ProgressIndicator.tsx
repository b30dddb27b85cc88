import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { CircularProgressIndicator } from '../../../components/CircularProgressIndicator';
import { Text } from '../../../components/Text';
import { calcSize, calcWidth, colors, screenWidth, useTheme } from '../../../theme';

/** What the course progress answer said; `unknown` until one succeeded. */
export type CourseProgress = { known: false } | { known: true; remaining: number };

export interface ProgressIndicatorProps {
  /** The number of all modules. */
  total: number;
  progress: CourseProgress;
  /** Present only when the certificate page can be opened (a signed-in user). */
  onCertificatePress?: () => void;
}

/**
 * The course ring. The certificate shows only when a successful progress answer said nothing remains of a
 * course that has modules; without such an answer the ring is empty and no count is claimed.
 */
export function ProgressIndicator({ total, progress, onCertificatePress }: ProgressIndicatorProps) {
  const { isDark } = useTheme().values;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  // A count is claimed only from a successful answer about a course whose modules are known.
  const counted = progress.known && total > 0;
  const remaining = progress.known ? Math.min(total, Math.max(0, progress.remaining)) : total;
  const completed = counted ? total - remaining : 0;
  const finished = counted && remaining === 0;
  const size = screenWidth - 2 * calcWidth(36);
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgressIndicator
        total={total}
        completed={completed}
        svgSize={size}
        strokeWidth={calcWidth(7)}
        fillColor={colors.primary}
        shadowColor={isDark ? colors['salon-blue'] : colors['christmas-silver']}
        accessibilityLabel="Anne Baba Okulu ilerlemesi"
      />
      <View style={{ position: 'absolute', alignItems: 'center', paddingHorizontal: calcWidth(56) }}>
        {finished ? (
          <>
            <Text
              className="font-montserrat-regular"
              style={{
                color: textColor,
                fontSize: calcSize(17),
                lineHeight: calcSize(24),
                textAlign: 'center',
              }}
            >
              <Text className="font-montserrat-bold">Doç. Dr. Arda Velmir ile Anne Baba Okulu</Text>
              {"'nun 52 modüllük eğitimini başarıyla tamamlayarak bu sertifikayı almaya hak kazandınız."}
            </Text>
            {onCertificatePress ? (
              <Button
                label="Sertifikanı Al"
                onPress={onCertificatePress}
                buttonStyle={{ width: calcWidth(132), marginTop: calcSize(12) }}
              />
            ) : null}
          </>
        ) : counted ? (
          <>
            <Text className="font-montserrat-regular" style={{ color: textColor, fontSize: calcSize(14) }}>
              Anne Baba Okulu’ndan mezun olmana
            </Text>
            <Text
              testID="modules-left"
              className="font-montserrat-bold"
              style={{ color: colors.primary, fontSize: calcSize(40) }}
            >
              {String(remaining)}
            </Text>
            <Text className="font-montserrat-regular" style={{ color: textColor, fontSize: calcSize(14) }}>
              bölüm kaldı
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}
