/*
 * Shows the saved cards as a radio list in a modal sheet. The parent owns the list and the
 * visibility; the sheet itself keeps only the id of the row last pressed. One press marks the row,
 * hands the whole card to onSelectCard and then calls onClose, in that order.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcSize, colors, fonts, useThemeColors } from '../../../theme';
import type { SavedCard } from '../types';

export interface SavedCardsProps {
  visible: boolean;
  cards: SavedCard[];
  onSelectCard: (card: SavedCard) => void;
  onClose: () => void;
}

/** The saved-card picker: a sheet over the lower half; a row chooses its card, anything else closes. */
export function SavedCards({ visible, cards, onSelectCard, onClose }: SavedCardsProps) {
  const theme = useThemeColors();
  // Starts as null, so no row is checked until one is pressed. The mark lives as long as this
  // component stays mounted: when the parent merely flips visible, the earlier choice is still
  // checked at the next opening. A card the parent selects by other means does not show here.
  const [marked, setMarked] = useState<SavedCard['id'] | null>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Kayıtlı Kartlarım"
    >
      <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat" />
      <View style={[styles.sheet, { backgroundColor: theme.background }]}>
        <Pressable
          onPress={onClose}
          style={styles.grabArea}
          accessibilityRole="button"
          accessibilityLabel="Kartları kapat"
        >
          <View style={styles.grab} />
        </Pressable>
        <ScrollView accessibilityRole="radiogroup">
          {cards.map((card) => {
            const on = marked === card.id;
            // Serves as both the visible text and the spoken label. A bank "Banka" with the digits
            // 4242 gives "Banka - **** **** **** 4242"; a missing part becomes empty text while
            // the dash and stars stay.
            const text = `${card.cardBankName ?? ''} - **** **** **** ${card.lastFourDigits ?? ''}`;
            return (
              <Pressable
                key={String(card.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={text}
                style={styles.row}
                onPress={() => {
                  setMarked(card.id);
                  onSelectCard(card);
                  // The same callback serves the backdrop and the grab bar, so onClose alone does
                  // not tell the parent whether a card was chosen.
                  onClose();
                }}
              >
                <View style={[styles.radio, on && styles.radioOn]} />
                <Text style={[styles.rowText, { color: theme.text }]}>{text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: '50%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: calcSize(24),
  },
  grabArea: { alignItems: 'center', paddingVertical: calcSize(12) },
  grab: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#C4C4C4' },
  row: { flexDirection: 'row', alignItems: 'center', gap: calcSize(12), paddingVertical: calcSize(14) },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.primary },
  radioOn: { backgroundColor: colors.primary },
  rowText: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(14) },
});
