/*
 * Draws two pieces of the children screens: the card shown in place of an empty list and the
 * question asked before a removal. Neither holds state or touches the service; they report presses
 * through callbacks, and the owner decides what happens next.
 */
import { View } from 'react-native';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { CircularAddIcon } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, colors, useThemeColors } from '../../../theme';
import { FilledChildrenIcon } from '../components/menuIcons';
import { Card } from './Card';

/** The empty state: no child yet, and the way to add one. */
export function NoChild({ onAddChild }: { onAddChild: () => void }) {
  // The style passed to Card adds centring and spacing to its defaults, so the themed border,
  // background and padding stay. As centred items shrink to their content, the button asks for the
  // full width itself.
  const themeColors = useThemeColors();
  return (
    <Card style={{ alignItems: 'center', gap: calcHeight(16) }}>
      <View
        className="items-center justify-center rounded-2xl bg-white"
        style={{ width: calcSize(72), height: calcSize(72) }}
      >
        <FilledChildrenIcon size={calcSize(40)} />
      </View>
      <Text className="text-center font-montserrat-regular" style={{ color: themeColors.text }}>
        Henüz hiç çocuk eklemedin. Çocuğun varsa ekleyebilirsin.
      </Text>
      <Button
        label="Çocuk Ekle"
        buttonClassName="w-full"
        LeftIcon={<CircularAddIcon size={calcSize(20)} color={colors.white} />}
        onPress={onAddChild}
      />
    </Card>
  );
}

/**
 * The owner holds `visible`: neither button hides the dialog by itself, so both callbacks must
 * lead to `visible` becoming false or it stays open.
 */
export interface RemoveChildWarningProps {
  visible: boolean;
  /**
   * Carries no child id, so the owner has to remember which child the question is about until the
   * answer comes.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before a child is removed; the backdrop counts as "İptal". */
export function RemoveChildWarning({ visible, onConfirm, onCancel }: RemoveChildWarningProps) {
  // Dismissing the modal and pressing "İptal" both run `onCancel`, so `onConfirm` is reached only
  // through "Çocuğu Sil".
  const themeColors = useThemeColors();
  return (
    <CustomModal
      visible={visible}
      onDismiss={onCancel}
      accessibilityLabel="Çocuklarından Çıkarmak İstiyor musun?"
    >
      <View className="flex-1 items-center justify-center" style={{ gap: calcHeight(12) }}>
        <View
          className="items-center justify-center rounded-full"
          style={{ width: calcSize(72), height: calcSize(72), backgroundColor: colors.snowflake }}
        >
          <FilledChildrenIcon size={calcSize(36)} />
        </View>
        <Text
          accessibilityRole="header"
          className="text-center font-montserrat-bold"
          style={{ fontSize: calcSize(17), color: themeColors.text }}
        >
          Çocuklarından Çıkarmak İstiyor musun?
        </Text>
        <Text className="text-center font-montserrat-regular" style={{ color: themeColors.text }}>
          Çocuğu gerçekten silmek istiyor musunuz? Bu işlem geri alınamaz.
        </Text>
        <View className="flex-row" style={{ gap: calcSize(12) }}>
          <BaseButton label="Çocuğu Sil" textStyle={{ color: colors.primary }} onPress={onConfirm} />
          <BaseButton label="İptal" textStyle={{ color: colors['cosmic-energy'] }} onPress={onCancel} />
        </View>
      </View>
    </CustomModal>
  );
}
