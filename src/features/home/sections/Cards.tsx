/*
 * Draws cards for the home screen: the parent-school course with its progress bar, the assistant's
 * question row, popular search chips, the guest's banner and the weekly bulletin. The cards keep
 * no state of their own: content and press handlers come in as props, and where a card adapts to
 * dark mode it reads the theme hook. The course, search and banner presses send an analytics event
 * before calling the handler they were given. The bulletin's link to the full list is the one
 * press that navigates from here. Missing search terms or bulletin data are drawn as skeletons.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button } from '../../../components/Button';
import { StudentsBigIcon } from '../../../components/icons/content';
import { SendMessageActive, ShakingHandEmoji, StudentIcon } from '../../../components/icons/learning';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { HomeStackParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, screenWidth, useTheme } from '../../../theme';
import { ArticleItem } from '../../content/ui';
import { SectionTitle } from './SectionTitle';
import { SkeleteonBulletin, SkeletonPopularSearches } from './Skeletons';

/** Modules of the parent-school course; the bar fills by modules finished out of these. */
export const PARENT_SCHOOL_MODULES = 52;

/**
 * The caller supplies both the module number and the fraction. The card derives neither from the
 * other and does not read PARENT_SCHOOL_MODULES, so keeping the label and the bar in step is up to
 * the caller.
 */
export interface ParentSchoolCardProps {
  /**
   * Zero is drawn as "Modül 1"; every other number is drawn as given.
   */
  currentModuleNumber: number;
  /** Fill of the bar, 0 to 1. */
  progress: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Runs after the card has sent its own event, so a handler that tracks the same press would
   * count it twice.
   */
  onContinue: () => void;
}

export function ParentSchoolCard({
  currentModuleNumber,
  progress,
  containerStyle,
  onContinue,
}: ParentSchoolCardProps) {
  const { isDark } = useTheme().values;
  // Keeps the bar inside its track whatever arrives: 1.3 becomes 1 and -0.2 becomes 0. NaN, as
  // from 0 / 0, would pass through Math.min and Math.max unchanged, so it is caught first and
  // gives 0; infinite values give 0 too. A fill of 0.5 is then a width of 50% and an announced
  // value of 50.
  const fill = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // The track's width is worked out rather than stretched: the screen, less 48 as the banner and
  // bulletin also subtract, less this card's padding of 12 on both sides. Changing that padding
  // means changing the 24 here.
  const barWidth = screenWidth - calcWidth(48) - calcWidth(24);
  // Used for the two texts on the tinted panel. The module badge keeps its purple text in both
  // themes because its background stays white.
  const textColor = isDark ? 'text-white' : 'text-ceremonial-purple';
  return (
    <View style={containerStyle}>
      <SectionTitle text="Anne Baba Okulu" />
      <View
        className={`rounded-2xl ${isDark ? 'bg-stark-grey' : 'bg-white'}`}
        style={{ padding: calcWidth(12), gap: calcHeight(12), alignItems: 'center' }}
      >
        <View
          className="w-full flex-row rounded-xl"
          style={{ backgroundColor: '#0EAD6940', padding: calcWidth(12), gap: calcWidth(8) }}
        >
          <View className="flex-1" style={{ gap: calcHeight(8) }}>
            <View
              className="flex-row items-center self-start rounded-lg bg-white"
              style={{ padding: calcSize(4), gap: calcWidth(6) }}
            >
              <View className="rounded-md bg-secret-garden" style={{ padding: calcSize(4) }}>
                <StudentIcon color="#fff" size={calcSize(16)} />
              </View>
              <Text
                className="text-ceremonial-purple"
                style={{ fontFamily: 'Montserrat_700Bold', fontSize: calcSize(12) }}
              >
                {`Modül ${currentModuleNumber === 0 ? 1 : currentModuleNumber}`}
              </Text>
            </View>
            <Text
              numberOfLines={2}
              className={textColor}
              style={{ fontFamily: 'Montserrat_700Bold', fontSize: calcSize(15) }}
            >
              Doç. Dr. Arda Velmir ile Anne Baba Okulu
            </Text>
            <Text numberOfLines={2} className={textColor} style={{ fontSize: calcSize(12) }}>
              Eğitime devam edin ve sertifikanızı alın
            </Text>
          </View>
          <StudentsBigIcon size={calcSize(72)} />
        </View>
        <View
          accessibilityRole="progressbar"
          accessibilityLabel="Anne Baba Okulu ilerlemesi"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fill * 100)}
          className="overflow-hidden rounded-full"
          style={{ width: barWidth, height: calcSize(7), backgroundColor: '#FAFAFA' }}
        >
          <View className="h-full bg-secret-garden" style={{ width: `${fill * 100}%` }} />
        </View>
        <Button
          label="Eğitime Devam et"
          onPress={() => {
            // The event name is passed as both the second and the third argument, since this press
            // has no term or other detail to report.
            trackEvent(
              EventTypes.action,
              'HomePageParentSchoolContinueButtonClicked',
              'HomePageParentSchoolContinueButtonClicked',
            );
            onContinue();
          }}
          buttonClassName="bg-secret-garden"
          buttonStyle={{ width: calcWidth(236), height: calcSize(36) }}
        />
      </View>
    </View>
  );
}

/** The assistant's card at the end of the feed: only its question row takes a press. */
export function AskToviCard({ onPress }: { onPress: () => void }) {
  const { isDark } = useTheme().values;
  // The outer box is a plain View, so touches on the emoji or the title do nothing. The row looks
  // like a text field but holds only a label: no typing happens here, and onPress has to open the
  // place where it does.
  return (
    <View
      className="rounded-2xl bg-primary"
      style={{ padding: calcWidth(16), gap: calcHeight(16), marginBottom: calcHeight(48) }}
    >
      <View className="flex-row items-center" style={{ gap: calcWidth(12) }}>
        <View className="rounded-xl bg-white" style={{ padding: calcSize(8) }}>
          <ShakingHandEmoji size={calcSize(32)} />
        </View>
        <View className="flex-1">
          <Text className="text-white" style={{ fontFamily: 'Montserrat_700Bold', fontSize: calcSize(16) }}>
            Tovi’ye Sor
          </Text>
          <Text numberOfLines={2} className="text-white" style={{ fontSize: calcSize(12) }}>
            {'Yapay zeka ile sohbet edin ve \nsorularınıza cevap bulun.'}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sorunuzu buraya yazın"
        onPress={onPress}
        className={`flex-row items-center justify-between rounded-xl ${isDark ? 'bg-black-iris' : 'bg-white'}`}
        style={{ paddingHorizontal: calcWidth(16), height: calcSize(48) }}
      >
        <Text className={isDark ? 'text-white' : 'text-cosmic-energy'} style={{ fontSize: calcSize(14) }}>
          Sorunuzu buraya yazın
        </Text>
        <SendMessageActive size={calcSize(24)} />
      </Pressable>
    </View>
  );
}

/**
 * One chip of the row below. It sends no event itself; PopularSearches does that in the handler it
 * passes in, so a chip used elsewhere goes untracked unless its parent does the same.
 */
export function PopularSearchItem({ text, onPress }: { text: string; onPress: () => void }) {
  const { isDark } = useTheme().values;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      className={`justify-center rounded-full ${isDark ? 'bg-stark-grey' : 'bg-snowflake'}`}
      style={{ paddingHorizontal: calcWidth(16), height: calcSize(40) }}
    >
      <Text className={isDark ? 'text-white' : 'text-ceremonial-purple'} style={{ fontSize: calcSize(15) }}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export interface PopularSearchesProps {
  /**
   * The terms also serve as React keys, so they must be unique. An empty list draws three
   * placeholders, not an empty row.
   */
  data: string[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the term exactly as its chip shows it.
   */
  onPress: (term: string) => void;
}

export function PopularSearches({ data, containerStyle, onPress }: PopularSearchesProps) {
  // The negative side margin lets the row scroll to the screen's edges, and the equal padding
  // inside puts the first chip back in line with the title; the two values of 24 must change
  // together. The fixed height of 45 leaves room for the 40-high chips and keeps the cards below
  // from moving when terms replace the placeholders.
  return (
    <View style={containerStyle}>
      <SectionTitle text="Popüler Aramalar" />
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: calcSize(45), marginHorizontal: -calcWidth(24) }}
        contentContainerStyle={{ paddingHorizontal: calcWidth(24), gap: calcWidth(8), alignItems: 'center' }}
      >
        {data.length === 0
          ? ([0, 1, 2] as const).map((i) => <SkeletonPopularSearches key={i} width={i} />)
          : data.map((term) => (
              <PopularSearchItem
                key={term}
                text={term}
                onPress={() => {
                  // The pressed term goes along as the event's detail, so one event name covers
                  // all chips.
                  trackEvent(EventTypes.action, 'homePagePopularSearchButtonClicked', term);
                  onPress(term);
                }}
              />
            ))}
      </ScrollView>
    </View>
  );
}

/** The guest's invitation to register. */
export function Banner({ onSignUp, style }: { onSignUp: () => void; style?: StyleProp<ViewStyle> }) {
  const width = screenWidth - calcWidth(48);
  // The minimum height follows a 109 to 43 shape taken from a scaled width of 327, not from the
  // banner's real width: where calcWidth(327) is 327, it is 327 × 43 / 109 = 129. Being a minimum,
  // it lets larger text push the box taller instead of being cut off. The caller's style comes
  // last in the array, so it can override any of these values.
  return (
    <View
      className="items-center justify-center overflow-hidden rounded-2xl bg-medium-slate"
      style={[
        { width, minHeight: (calcWidth(327) * 43) / 109, padding: calcWidth(16), gap: calcHeight(12) },
        style,
      ]}
    >
      <Text
        numberOfLines={2}
        className="text-center text-white"
        style={{ maxWidth: '85%', fontFamily: 'Montserrat_700Bold', fontSize: calcSize(14) }}
      >
        Nurtavo, çocuğunuzun mutluluğu ve başarısı için.
      </Text>
      <Button
        label="Ücretsiz Üye Ol"
        onPress={() => {
          trackEvent(EventTypes.action, 'HomeBannerSignUpButtonClicked', 'HomeBannerSignUpButtonClicked');
          onSignUp();
        }}
        buttonStyle={{ width: calcWidth(156), height: calcSize(36) }}
      />
    </View>
  );
}

/**
 * Title and image address must both be non-empty before the article card is drawn. With either one
 * empty the skeleton stays, and onPress cannot be reached.
 */
export interface BulletinProps {
  title: string;
  imageUrl: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** This week's bulletin, with the way to all of them. */
export function Bulletin({ title, imageUrl, containerStyle, onPress }: BulletinProps) {
  // Needed for the link to all bulletins only. Opening this week's bulletin is left to onPress, as
  // the card is not given the bulletin's id.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return (
    <View style={containerStyle}>
      <View className="flex-row items-start justify-between">
        <SectionTitle text="Bu Haftanın Bülteni" />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('BulletinListing')}
          hitSlop={calcSize(10)}
        >
          <Text
            className="text-primary underline"
            style={{ fontSize: calcSize(14), lineHeight: calcSize(24) }}
          >
            Tümünü Gör
          </Text>
        </Pressable>
      </View>
      {title !== '' && imageUrl !== '' ? (
        <ArticleItem
          title={title}
          imageUrl={imageUrl}
          itemHeight={calcSize(177)}
          footerHeight={calcSize(57)}
          itemWidth={screenWidth - calcWidth(48)}
          showFavorite={false}
          onPress={onPress}
        />
      ) : (
        <SkeleteonBulletin />
      )}
    </View>
  );
}
