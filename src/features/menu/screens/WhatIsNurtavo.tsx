/*
 * Brings together the introduction video, the explainer tiles and the installed version. The tiles
 * come from one exported table: a press passes the tile's id to buttonPressHandler, which finds
 * its route and navigates there. The player is loaded lazily behind a black box of the video's
 * size, and the version is read once after mounting and filled in when it arrives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type IconProps } from '../../../components/icons/base';
import {
  ArticleCircularIcon,
  ConversationCardFavIcon,
  StudentsBigIcon,
  SurveyIcon,
} from '../../../components/icons/content';
import { StudentIcon } from '../../../components/icons/learning';
import { lazyComponent } from '../../../components/lazyComponent';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { Text } from '../../../components/Text';
import { config } from '../../../core/config';
import { calcVideoHeight, isTabletDevice } from '../../../core/utils';
import { usePageView } from '../../../services/analytics/usePageView';
import type { MenuStackParamList } from '../../../services/navigation/types';
import { calcSize, calcWidth, colors, screenWidth, useThemeColors } from '../../../theme';
import { readInstalledVersion } from '../api';
import { ExplainerTile } from '../explainers/ExplainerParts';
import type { ComponentType } from 'react';

type Props = NativeStackScreenProps<MenuStackParamList, 'WhatIsNurtavo'>;

// The player, the sensor and the orientation module come with the hub, not with the menu.
const CustomVideo = lazyComponent(
  () => import('../video/CustomVideo'),
  <View
    style={{ width: screenWidth, height: calcVideoHeight(screenWidth), backgroundColor: colors.black }}
  />,
);

/**
 * Numbered from 0 in this order. The values serve as React keys and for finding a tile, so each
 * tile needs its own; with a duplicate, the first match would be opened.
 */
export enum WhatIsButtonEnum {
  WHAT_IS_PARENT_SCHOOL,
  WHAT_IS_PARENT_SOLUTIONS,
  WHAT_IS_ARTICLES,
  WHAT_IS_SURVEYS,
  WHAT_IS_CONVERSATION_CARDS,
}

/**
 * The order is the layout: the last entry is drawn as the wide tile and the others as the grid
 * before it. An entry added at the end therefore becomes the wide one.
 */
export const whatIsTiles: {
  id: WhatIsButtonEnum;
  title: string;
  icon: ComponentType<IconProps>;
  route: keyof MenuStackParamList;
}[] = [
  {
    id: WhatIsButtonEnum.WHAT_IS_PARENT_SCHOOL,
    title: 'Anne Baba Okulu Nedir?',
    icon: StudentsBigIcon,
    route: 'WhatIsParentSchool',
  },
  {
    id: WhatIsButtonEnum.WHAT_IS_PARENT_SOLUTIONS,
    title: 'Ebeveyn Çözümleri Nedir?',
    icon: StudentIcon,
    route: 'WhatIsParentSolutions',
  },
  {
    id: WhatIsButtonEnum.WHAT_IS_ARTICLES,
    title: 'Makaleler Nedir?',
    icon: ArticleCircularIcon,
    route: 'WhatIsArticles',
  },
  {
    id: WhatIsButtonEnum.WHAT_IS_SURVEYS,
    title: 'Anketler Nedir?',
    icon: SurveyIcon,
    route: 'WhatIsSurveys',
  },
  {
    id: WhatIsButtonEnum.WHAT_IS_CONVERSATION_CARDS,
    title: 'Sohbet Kartları Nedir?',
    icon: ConversationCardFavIcon,
    route: 'WhatIsConversationCards',
  },
];

/** The explainer hub: the introduction video, a tile per explainer, and the app's version. */
export default function WhatIsNurtavo({ navigation }: Props) {
  usePageView('whatIsNurtavo');
  const themeColors = useThemeColors();
  const [version, setVersion] = useState('');
  // Used below the header and below the version text; tablets get no extra space there.
  const gap = isTabletDevice() ? 0 : calcSize(20);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a version that arrives after
    // the screen has gone sets no state.
    let alive = true;
    readInstalledVersion()
      .then((installed) => {
        // A missing version is kept as an empty string; a failed read leaves the same, and the
        // line below then shows its label alone.
        if (alive) setVersion(installed ?? '');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const buttonPressHandler = (id: WhatIsButtonEnum) => {
    // Looks the id up in the table, so the route is written in one place only. An unknown id does
    // nothing.
    const tile = whatIsTiles.find((t) => t.id === id);
    // The cast is for the compiler: a route typed as any key of the list doesn't fit navigate's
    // signature. It also switches off the check of parameters, so a tile may only lead to a route
    // that needs none.
    if (tile) navigation.navigate(tile.route as never);
  };

  // With five tiles this is the conversation cards, and slice(0, -1) below leaves the first four
  // for the grid. The table must not be empty, or reading the title of `wide` would throw.
  const wide = whatIsTiles[whatIsTiles.length - 1];
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: themeColors.background }}>
      <NestedScreenHeader
        title="Nurtavo Nedir?"
        onBackBtn={() => navigation.goBack()}
        containerStyle={{ paddingHorizontal: calcWidth(24), marginBottom: gap }}
      />
      <CustomVideo url={config.media.explainerVideo} />
      <View style={{ height: calcSize(32) }} />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'center',
          gap: calcSize(9),
        }}
      >
        {whatIsTiles.slice(0, -1).map((tile) => (
          <ExplainerTile
            key={tile.id}
            title={tile.title}
            icon={tile.icon}
            onPress={() => buttonPressHandler(tile.id)}
          />
        ))}
        <ExplainerTile
          title={wide.title}
          icon={wide.icon}
          onPress={() => buttonPressHandler(wide.id)}
          containerStyle={{ width: calcWidth(327), height: calcSize(64), flexDirection: 'row' }}
          titleStyle={{ marginTop: 0, marginLeft: calcWidth(8) }}
        />
      </View>
      <Text style={{ textAlign: 'center', opacity: 0.8, color: themeColors.text, marginBottom: gap }}>
        Uygulama Versiyonu: {version}
      </Text>
    </SafeAreaView>
  );
}
