/*
 * Draws a bulletin for the listing by handing it to the content feature's `ArticleItem` in a fixed
 * size, and builds the list's heading from that same card placed between two section titles.
 */
import { View } from 'react-native';

import { getBulletinPhotoUrl } from '../../../api/endpoints';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, screenWidth, useTheme } from '../../../theme';
import { ArticleItem } from '../../content/ui';
import type { BulletinRecord } from './bulletins';

/**
 * `onPress` receives no argument, so the caller has to bind the record it wants to open.
 */
export interface BulletinCardProps {
  data: BulletinRecord;
  onPress: () => void;
}

/** A bulletin as a picture card with its title, without the heart. */
export function BulletinCard({ data, onPress }: BulletinCardProps) {
  // The picture's address is derived from the id; the record itself is asked for no image. The
  // width is the screen's less 48 scaled units.
  return (
    <ArticleItem
      id={data.id}
      title={data.title}
      imageUrl={getBulletinPhotoUrl(data.id)}
      itemWidth={screenWidth - calcWidth(48)}
      itemHeight={calcSize(177)}
      footerHeight={calcSize(57)}
      showFavorite={false}
      onPress={onPress}
    />
  );
}

/**
 * The header role lets screen readers announce and jump to the section titles; the colour follows
 * the theme, white on dark.
 */
function Heading({ children }: { children: string }) {
  const { isDark } = useTheme().values;
  return (
    <Text
      accessibilityRole="header"
      className={`font-montserrat-bold ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
      style={{ fontSize: calcSize(20), lineHeight: calcSize(25), marginVertical: calcHeight(12) }}
    >
      {children}
    </Text>
  );
}

export interface SelectedItemHeaderProps {
  /**
   * Has to be the newest bulletin already: the component shows what it is given under "this week"
   * and does not compare dates.
   */
  data: BulletinRecord;
  onItemPress: () => void;
}

/** The list's heading: this week's bulletin (the newest), then the heading of all bulletins. */
export function SelectedItemHeader({ data, onItemPress }: SelectedItemHeaderProps) {
  return (
    <View>
      <Heading>Bu Haftanın Bülteni</Heading>
      <BulletinCard data={data} onPress={onItemPress} />
      <Heading>Tüm Bültenler</Heading>
    </View>
  );
}
