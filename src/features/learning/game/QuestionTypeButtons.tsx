/*
 * Offers the choice of which cards to play: three type boxes, and a dialog with the reciprocal
 * subtypes. Every choice goes to the owner as a display label through `onPress`; nothing is stored
 * or navigated here. The two parts are not wired to each other, so the owner decides when the
 * dialog is visible and what a chosen label leads to.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CircularCloseButton } from '../../../components/CircularCloseButton';
import { CustomModal } from '../../../components/CustomModal';
import {
  ChildToParentIcon,
  GameButtonMask,
  GameButtonMask2,
  ParentToChildIcon,
  ReciprocalIcon,
} from '../../../components/icons/learning';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, fonts, useTheme } from '../../../theme';
import { questionTypes } from '../gameSlice';
import { questionSubtypes } from './cardKinds';

export interface QuestionTypeButtonProps {
  icon: ReactNode;
  label: string;
  /**
   * Merged last, so it can replace the default size and the primary fill; the wide box changes
   * both this way.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** Which patterned picture lies over the box: 1 (the default) or 2. */
  v?: 1 | 2;
}

/** One card-type box: the patterned picture, a white circle with the icon, and the label. */
export function QuestionTypeButton({ icon, label, style, onPress, v = 1 }: QuestionTypeButtonProps) {
  // Held in a capitalised variable because JSX treats a lowercase tag as a built-in element. The
  // picture is sized in percent and so follows whatever size `style` gives the box.
  const Mask = v === 2 ? GameButtonMask2 : GameButtonMask;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        {
          width: calcWidth(145),
          height: calcHeight(187),
          borderRadius: 16,
          backgroundColor: colors.primary,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        <Mask width="100%" height="100%" />
      </View>
      <View
        style={{
          width: calcSize(56),
          height: calcSize(56),
          borderRadius: calcSize(28),
          backgroundColor: colors.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </View>
      <Text
        style={{
          color: colors.white,
          fontFamily: fonts.Montserrat_900Black,
          fontSize: calcSize(20),
          textAlign: 'center',
          marginTop: calcHeight(12),
        }}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The three card types; each press passes the type's label (the wide one passes the reciprocal label). */
export function QuestionTypeButtons({ onPress }: { onPress: (label: string) => void }) {
  // The upper row measures 145 + 16 + 145 = 306 before scaling, so the lower box at 308 spans
  // about the same width. Change these numbers together to keep the edges in line. The lower box
  // shows its own shorter text but still passes the label from `questionTypes`, the value
  // cardColorOf compares with.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row' }}>
        <QuestionTypeButton
          icon={<ChildToParentIcon />}
          label={questionTypes.CHILD_TO_PARENT}
          onPress={() => onPress(questionTypes.CHILD_TO_PARENT)}
        />
        <QuestionTypeButton
          icon={<ParentToChildIcon />}
          label={questionTypes.PARENT_TO_CHILD}
          style={{ backgroundColor: colors['medium-slate'], marginLeft: calcWidth(16) }}
          onPress={() => onPress(questionTypes.PARENT_TO_CHILD)}
        />
      </View>
      <QuestionTypeButton
        icon={<ReciprocalIcon />}
        label="Karşılıklı"
        v={2}
        style={{
          backgroundColor: colors['secret-garden'],
          width: calcWidth(308),
          height: calcHeight(149),
          marginTop: calcHeight(16),
        }}
        onPress={() => onPress(questionTypes.RECIPROCAL)}
      />
    </View>
  );
}

/** One reciprocal subtype square. */
export function QuestionSubtypeButton({
  label,
  style,
  onPress,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  // The two themes swap roles: dark puts white text on the green fill, light puts green text on
  // the pale fill. The text colour depends on the theme alone, so a background passed in `style`
  // has to suit both.
  const { isDark } = useTheme().values;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        {
          width: calcSize(120),
          height: calcSize(120),
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isDark ? colors['secret-garden'] : colors.snowflake,
          margin: calcSize(6),
        },
        style,
      ]}
    >
      <Text
        style={{
          fontFamily: fonts.Montserrat_500Medium,
          fontSize: calcSize(20),
          textAlign: 'center',
          color: isDark ? colors.white : colors['secret-garden'],
        }}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The reciprocal subtype dialog: four subtypes in two rows, and a close button. */
export function QuestionSubtypeButtons({
  visible,
  onClose,
  onPress,
}: {
  visible: boolean;
  /**
   * Runs for the modal's own dismissal and for the close button alike.
   */
  onClose: () => void;
  /**
   * Receives the subtype's label, such as "Duygu Sorusu", whereas cardKindOf looks subtypes up by
   * key, such as "EMOTION"; the owner has to translate between them. A choice does not call
   * `onClose`, so hiding the dialog afterwards is up to the owner as well.
   */
  onPress: (label: string) => void;
}) {
  // The two rows come from wrapping: a square takes 120 + 2 × 6 = 132 before scaling, so two (264)
  // fit into 270 and a third does not. A larger square or margin would break this into a single
  // column. The order is that of the keys in `questionSubtypes`.
  return (
    <CustomModal visible={visible} onDismiss={onClose} accessibilityLabel="Karşılıklı Sorular">
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: calcSize(270) }}
      >
        {Object.values(questionSubtypes).map((label) => (
          <QuestionSubtypeButton key={label} label={label} onPress={() => onPress(label)} />
        ))}
      </View>
      <View style={{ alignItems: 'center', marginTop: calcHeight(16) }}>
        <CircularCloseButton onPress={onClose} />
      </View>
    </CustomModal>
  );
}
