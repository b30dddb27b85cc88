/*
 * Draws one question card of the learning game from plain props, holding no state of its own.
 * QuestionItem is the entry point: it picks the background from the type label, hands it to Card
 * as a container style, and stacks header, question and footer inside. Card clips its patterned
 * picture and keeps it beneath the content. The only event going back to the owner is the press of
 * the back arrow.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { QuestionsBgMask } from '../../../components/icons/learning';
import { LeftArrowIcon } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, screenWidth } from '../../../theme';
import { questionTypes } from '../gameSlice';
import { IconButton } from '../../../components/IconButton';

/**
 * Card sizes both its box and the pattern from this pair, so the two stay aligned when either
 * number changes. The width leaves 40 scaled units of the screen free, 20 on each side when the
 * card is centred.
 */
export const CARD_WIDTH = screenWidth - calcWidth(40);
export const CARD_HEIGHT = calcHeight(621);

export interface CardProps {
  /**
   * Merged after the frame's defaults, so it can override size, radius or clipping. Card sets no
   * background itself, so the fill colour has to come from here or from the class name. The
   * pattern keeps CARD_WIDTH and CARD_HEIGHT even when this changes the box's size.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerClassName?: string;
  contentClassName?: string;
  children?: ReactNode;
}

/** The card frame: a rounded, coloured box with the patterned picture under its content. */
export function Card({
  containerStyle,
  contentStyle,
  containerClassName,
  contentClassName,
  children,
}: CardProps) {
  // The pattern comes before the content and so is painted beneath it, and it ignores touches. It
  // starts 80 above the top edge at full card height: `overflow: 'hidden'` cuts that part off, and
  // the lowest 80 of the card stay plain.
  return (
    <View
      className={containerClassName}
      style={[
        { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 16, overflow: 'hidden' },
        containerStyle,
      ]}
    >
      <View pointerEvents="none" style={{ position: 'absolute', top: -80, left: 0, right: 0 }}>
        <QuestionsBgMask width={CARD_WIDTH} height={CARD_HEIGHT} />
      </View>
      <View className={contentClassName} style={[{ flex: 1 }, contentStyle]}>
        {children}
      </View>
    </View>
  );
}

export interface CardHeaderProps {
  heading?: string;
  subheading?: string;
  /**
   * A class name, not a colour value. When it is given, the inline white is left out so that the
   * class decides; undefined or an empty string gives white.
   */
  headingColor?: string;
  subheadingColor?: string;
  onBackBtnPress: () => void;
}

/** The back arrow with the card's type heading centred over the row, and the subtype under it. */
export function CardHeader({
  heading,
  subheading,
  headingColor,
  subheadingColor,
  onBackBtnPress,
}: CardHeaderProps) {
  // The heading is positioned absolutely across the whole row, so it is centred on the card and
  // not on the space beside the arrow. It adds no height, hence the row's minimum height. The
  // arrow comes after it and is therefore drawn above it, which keeps it tappable.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: calcSize(28) }}>
        <Text
          accessibilityRole="header"
          className={headingColor}
          style={[
            {
              position: 'absolute',
              left: 0,
              right: 0,
              textAlign: 'center',
              fontWeight: '700',
              fontSize: calcSize(17),
            },
            headingColor ? null : { color: colors.white },
          ]}
        >
          {heading}
        </Text>
        <IconButton label="Geri" onPress={onBackBtnPress}>
          <LeftArrowIcon size={calcSize(28)} color={colors.white} />
        </IconButton>
      </View>
      {subheading ? (
        <Text
          className={subheadingColor}
          style={[
            { textAlign: 'center', fontWeight: '700', fontSize: calcSize(15), marginTop: calcHeight(4) },
            subheadingColor ? null : { color: colors.white },
          ]}
        >
          {subheading}
        </Text>
      ) : null}
    </View>
  );
}

/** The thoughtfulness level: a caption over three dots, as many filled as the level (at most three). */
export function CardFooter({
  thoughtfulnessLevel,
  color = 'white',
}: {
  thoughtfulnessLevel: number;
  color?: string;
}) {
  // Clamped to 0 to 3: a level of 5 fills all three dots and reads "3/3", while -1 fills none. For
  // 2, dots 0 and 1 are filled and dot 2 stays an outline.
  const filled = Math.max(0, Math.min(3, thoughtfulnessLevel));
  return (
    <View
      accessible
      accessibilityLabel={`Düşündürücülük Seviyesi ${filled}/3`}
      style={{ alignItems: 'center' }}
    >
      <Text style={{ fontSize: calcSize(12), color }}>Düşündürücülük Seviyesi</Text>
      <View style={{ flexDirection: 'row', marginTop: calcHeight(6) }}>
        {[0, 1, 2].map((i) => (
          <View
            key={i}
            testID={i < filled ? 'level-dot-filled' : 'level-dot-empty'}
            style={{
              width: calcSize(16),
              height: calcSize(16),
              borderRadius: calcSize(8),
              borderWidth: 1,
              borderColor: color,
              backgroundColor: i < filled ? color : 'transparent',
              marginHorizontal: 1,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** The colour of a card, by its type label. */
export const cardColorOf = (label: string | undefined): string =>
  label === questionTypes.PARENT_TO_CHILD
    ? colors['medium-slate']
    : label === questionTypes.RECIPROCAL
      ? colors['secret-garden']
      : colors.primary;

export interface QuestionItemProps {
  /**
   * The type's display label, as cardColorOf compares it, not a route param. It serves as the
   * heading too; a missing or unknown label gets the primary colour.
   */
  questionType?: string;
  questionSubtype?: string;
  questionText: string;
  thoughtfulnessLevel: number;
  onBackBtnPress: () => void;
}

/** One question card of the game. */
export function QuestionItem({
  questionType,
  questionSubtype,
  questionText,
  thoughtfulnessLevel,
  onBackBtnPress,
}: QuestionItemProps) {
  // The middle view takes all the height that header and footer leave, which centres the question
  // there and holds the footer at the bottom.
  return (
    <Card
      containerStyle={{ backgroundColor: cardColorOf(questionType) }}
      contentStyle={{ paddingHorizontal: calcWidth(16), paddingVertical: calcHeight(24) }}
    >
      <CardHeader heading={questionType} subheading={questionSubtype} onBackBtnPress={onBackBtnPress} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Text
          style={{
            color: colors.white,
            fontWeight: '700',
            fontSize: calcSize(24),
            lineHeight: calcSize(30),
            textAlign: 'center',
          }}
        >
          {questionText}
        </Text>
      </View>
      <CardFooter thoughtfulnessLevel={thoughtfulnessLevel} />
    </Card>
  );
}
