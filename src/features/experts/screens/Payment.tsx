import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { Text } from '../../../components/Text';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { calcSize, fonts, useThemeColors } from '../../../theme';
import { formatDate, parseLocalDate } from '../calendar';

/**
 * Stands in for the payment form until it is built: it shows what the booking handed over, so that the
 * road from the booking sheet can be followed.
 */
export default function Payment() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<One2OneStackParamList, 'Payment'>>();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const day = parseLocalDate(params?.selectedDate);
  const rows: [string, string][] = [
    ['Uzman', params?.advisor?.name ?? ''],
    ['Tarih', day ? `${formatDate(day)} ${day.getFullYear()}` : ''],
    ['Gün', params?.selectedDate ?? ''],
    ['Saat', params?.selectedTimePeriod ?? ''],
    ['Ücret', params?.price !== undefined && params?.price !== null ? `${params.price} TL` : ''],
  ];
  return (
    <View
      testID="placeholder-Payment"
      style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <NestedScreenHeader title="Ödeme" onBackBtn={() => navigation.goBack()} />
      <View style={styles.body}>
        {rows.map(([label, value]) => (
          <Text key={label} style={[styles.row, { color: colors.text }]}>{`${label}: ${value}`}</Text>
        ))}
        <Text style={[styles.note, { color: colors.secondaryText }]}>Ödeme adımı hazırlanıyor.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: calcSize(24) },
  body: { gap: calcSize(10), marginTop: calcSize(24) },
  row: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(16) },
  note: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14), marginTop: calcSize(16) },
});
