/*
 * Shows a horizontal pager of introductory slides, with controls laid over it that change with the
 * current slide. `index` is the shared state: the buttons and the end of a swipe both set it, and
 * it decides which controls show, whether the video is active and how light the colours are. Pages
 * are exactly `screenWidth` wide, and the scroll offsets, the list layout and the swipe
 * calculation all rely on that. The screen is left through the store, by changing the root route,
 * rather than by a navigation call.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
// The icon files themselves, not their index: the index brings every icon of the app into this chunk.
import {
  OnboardingParentSchool,
  OnboardingParentSolutions,
  OnboardingSurvey,
} from '../../../components/icons/brand';
import { CloseIcon } from '../../../components/icons/navigation';
import { PageLoading } from '../../../components/PageLoading';
import { isTabletDevice } from '../../../core/utils';
import {
  authStore,
  setAuthInitialRoute,
  setRootRoute,
  signUpWithoutUsername,
} from '../../../services/session/authSlice';
import { usePageView } from '../../../services/analytics/usePageView';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import {
  calcHeight,
  calcSize,
  calcWidth,
  colors,
  fonts,
  screenHeight,
  screenWidth,
  useTheme,
  withOpacity,
} from '../../../theme';
import { OnboardingSlide } from '../login/onboarding/OnboardingSlide';
import { OnboardingVideoSlide } from '../login/onboarding/OnboardingVideoSlide';
import { SlideIndicator } from '../login/onboarding/SlideIndicator';
import { useSinglePress } from '../../../components/useSinglePress';
import { IconButton } from '../../../components/IconButton';

/**
 * `title` is also the list key, so it must be unique. The title "video" is a marker that selects
 * the video slide, whose other fields are not shown.
 */
interface Slide {
  title: string;
  description: string;
  icon: ReactNode;
}

const isTablet = isTabletDevice();
/**
 * Top margin for a slide's picture: the scaled height on phones, none on tablets.
 */
const spaceAbove = (height: number) => (isTablet ? 0 : calcHeight(height));

/**
 * Order and count are tied to the rendering below: the video must come first, and "Devam Et" is
 * shown for indexes 1 and 2 by number. With a fifth slide, `LAST` would be 4 and index 3 would
 * have neither that button nor the final ones.
 */
export const slides: Slide[] = [
  { title: 'video', description: '', icon: null },
  {
    title: 'Anketler',
    description: 'Bilimsel anketlerimizle kendinizi ve çocuğunuzu keşfedin.',
    icon: (
      <View style={{ marginTop: spaceAbove(94) }}>
        <OnboardingSurvey width={calcSize(298)} height={calcSize(209)} />
      </View>
    ),
  },
  {
    title: 'Ebeveyn Çözümleri',
    description: 'Size özgü makale ve videolar aracılığıyla tüm sorularınıza yanıt alın.',
    icon: (
      <View style={{ marginTop: spaceAbove(65) }}>
        <OnboardingParentSolutions width={calcSize(334)} height={calcSize(227)} />
      </View>
    ),
  },
  {
    title: 'Anne Baba Okulu',
    description: 'Anne Baba Okulu dersleri ile gelişim yolculuğuna çıkın.',
    icon: (
      <View style={{ marginTop: spaceAbove(70) }}>
        <OnboardingParentSchool width={calcSize(304)} height={calcSize(250)} />
      </View>
    ),
  },
];

/**
 * With four slides this is 3, the page that offers log-in, sign-up and guest access.
 */
const LAST = slides.length - 1;

/** First-launch slides: the intro video, three features, and the ways on (log in, sign up, look around). */
export default function Onboarding() {
  const dispatch = useAppDispatch();
  const { signUpWithoutUsernameLoading } = useAppSelector(authStore);
  const { isDark } = useTheme().values;
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);

  usePageView('onboardingScreen');

  // Serves both "Tanıtımı Atla" on the video and "Devam Et" on the middle slides; skipping the
  // intro therefore means moving on one page, not leaving the screen.
  const continueHandler = () => {
    // Capped at the last page: from index 2 it gives 3, and from 3 it stays 3.
    const next = Math.min(index + 1, LAST);
    list.current?.scrollToOffset({ offset: next * screenWidth, animated: true });
    // Set at once instead of after the animation, so the indicator and buttons change with the
    // press and the video stops being the active slide.
    setIndex(next);
  };

  const openAuth = (route: 'SignUp' | 'Login') => {
    // The start route goes in before the root switch, so it is already in the store when the root
    // route changes to the auth stack.
    dispatch(setAuthInitialRoute(route));
    dispatch(setRootRoute('AuthStackNavigator'));
  };

  // A second tap before the loading view shows would make a second guest account.
  const [continueWithoutRegisterHandler] = useSinglePress(async () => {
    const result = await dispatch(signUpWithoutUsername());
    // The tabs open only for a payload with a non-empty access token. Without one the root route
    // stays as it is.
    if (result.payload?.accessToken) {
      dispatch(setRootRoute('RootTabNavigator'));
    }
  });

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset may be slightly off a whole page, so it is rounded: at a width of 390, an offset
    // of 779.6 gives 1.999 and thus page 2. Cutting off the fraction would give page 1.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / screenWidth));
  };

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (signUpWithoutUsernameLoading) return <PageLoading />;

  // The video slide gets light controls in either theme; on the other slides the theme decides.
  const lightControls = index === 0 || isDark;
  const textButton = {
    fontFamily: fonts.Montserrat_500Medium,
    fontSize: calcSize(15),
    color: lightControls ? colors.white : colors['ceremonial-purple'],
  };

  return (
    <View style={{ flex: 1, backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] }}>
      <StatusBar style={index === 0 || isDark ? 'light' : 'dark'} />
      <FlatList
        ref={list}
        testID="onboarding-slides"
        data={slides}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        // The first slide alone is drawn before the screen shows; the others follow in the next batch,
        // long before a swipe can reach them.
        initialNumToRender={1}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        getItemLayout={(_, i) => ({ length: screenWidth, offset: screenWidth * i, index: i })}
        renderItem={({ item, index: i }) =>
          item.title === 'video' ? (
            <OnboardingVideoSlide isActive={index === i} />
          ) : (
            <OnboardingSlide title={item.title} description={item.description} icon={item.icon} />
          )
        }
      />

      {index === 0 ? (
        <View style={{ position: 'absolute', top: insets.top + calcHeight(12), right: calcWidth(24) }}>
          <BaseButton
            label="Tanıtımı Atla"
            onPress={continueHandler}
            buttonStyle={{
              backgroundColor: withOpacity(colors['stark-grey'], 0.8),
              borderRadius: 20,
              paddingHorizontal: calcWidth(14),
              paddingVertical: calcHeight(6),
            }}
            textStyle={{
              fontFamily: fonts.Montserrat_500Medium,
              fontSize: calcSize(13),
              color: colors.white,
            }}
          />
        </View>
      ) : (
        <IconButton
          label="Kapat"
          onPress={() => openAuth('SignUp')}
          hitSlop={8}
          style={{ position: 'absolute', top: insets.top + calcHeight(12), left: calcWidth(24) }}
        >
          <CloseIcon size={calcSize(32)} color={colors['desired-dawn']} />
        </IconButton>
      )}

      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: screenHeight * 0.7586,
          left: calcWidth(24),
          right: calcWidth(24),
          gap: calcHeight(20),
        }}
      >
        <SlideIndicator
          totalSlides={slides.length}
          currentSlide={index}
          style={lightControls ? 'bg-white' : undefined}
        />
        {index === 1 || index === 2 ? <Button label="Devam Et" onPress={continueHandler} /> : null}
        {index === LAST ? (
          <>
            <View style={{ flexDirection: 'row', gap: calcWidth(12) }}>
              <View style={{ flex: 1 }}>
                <Button outline label="Giriş Yap" onPress={() => openAuth('Login')} />
              </View>
              <View style={{ flex: 1 }}>
                <Button label="Üye Ol" onPress={() => openAuth('SignUp')} />
              </View>
            </View>
            <BaseButton
              label="Üye Olmadan Keşfet"
              onPress={() => void continueWithoutRegisterHandler()}
              textStyle={{ ...textButton, textDecorationLine: 'underline' }}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}
