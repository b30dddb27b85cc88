/*
 * Renders the menu screen: a set of buttons with at most one card of options open, followed by a
 * help shortcut for registered users or a sign-up card for everyone else. The settings card is
 * drawn from rows kept in local state, which start from the stored user and the theme and are then
 * corrected by the channel permissions the service returns. A switch the user turns moves its row
 * first and is sent afterwards; a refused channel change is turned back and reported in the error
 * modal. The installed version and the stored server address are read on mount, one after the
 * other, and the address decides what the administrator's environment switch shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorModal } from '../../../components/ErrorModal';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { TabScreenScrollView } from '../../../components/TabScreenScrollView';
import { Text } from '../../../components/Text';
import { describeError } from '../../../api';
import { deviceStorage, StorageKeys } from '../../../core/storage';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
import type { MenuStackParamList } from '../../../services/navigation/types';
import { authStore, isRegisteredUser } from '../../../services/session/authSlice';
import { notificationsOn } from '../../../services/session/notificationPermission';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcSize, colors, fonts, IMode, useTheme, useThemeColors } from '../../../theme';
import { openSignIn, SignUpCard } from '../../accounts';
import { CustomSwitch, MenuButtons, OptionItem, OptionsCard } from '../components/MenuControls';
import { SupportBulkDarkIcon, SupportBulkIcon } from '../components/menuIcons';
import {
  adminOptionIcon,
  ButtonEnum,
  buttonList,
  buttonRoutes,
  cardButtons,
  channelOf,
  favoriteOptions,
  FavoritesOptionsEnum,
  guestButtonList,
  type MenuOption,
  SettingOptionsEnum,
  settingOptions,
  supportOptions,
  type SupportOptionsEnum,
} from '../menuOptions';
import {
  type ChannelPermissions,
  fetchChannelPermissions,
  isProductionAddress,
  readInstalledVersion,
  switchMainBackend,
  updateChannelPermission,
} from '../api';

type Props = NativeStackScreenProps<MenuStackParamList, 'Menu'>;
type SettingRow = MenuOption<SettingOptionsEnum>;

/**
 * Stands in the version row until readInstalledVersion gives a non-empty answer, and stays there
 * if that read fails.
 */
export const VERSION_PLACEHOLDER = '2.0.0';

/** Sets the three channel switches from the service's answer; every other row keeps its value. */
export function updateSettingsWithAPIData(rows: SettingRow[], permissions: ChannelPermissions): SettingRow[] {
  const fromApi: Partial<Record<SettingOptionsEnum, boolean | undefined>> = {
    [SettingOptionsEnum.NOTIFICATIONS]: permissions.push,
    [SettingOptionsEnum.GET_EMAIL]: permissions.mail,
    [SettingOptionsEnum.GET_SMS]: permissions.sms,
  };
  // The `in` test asks whether the key exists, not whether it has a value, so a channel that comes
  // back undefined is switched off by `!!` instead of keeping its old position. With push true,
  // mail undefined and sms false, the notification row becomes true and the other two false, while
  // the dark mode row is passed on as the same object.
  return rows.map((row) => (row.id in fromApi ? { ...row, switchValue: !!fromApi[row.id] } : row));
}

/**
 * Builds a new array so that React sees a state change, and replaces just the matching row. An id
 * without a row leaves the contents as they were.
 */
const withSwitch = (rows: SettingRow[], id: SettingOptionsEnum, value: boolean) =>
  rows.map((row) => (row.id === id ? { ...row, switchValue: value } : row));

export default function Menu({ navigation, route }: Props) {
  usePageView('menuScreen');
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(authStore);
  const { values: theme, functions: themeFunctions } = useTheme();
  const themeColors = useThemeColors();
  const registered = isRegisteredUser(user);
  // The strict comparison treats a missing flag as not an administrator, and the flag counts for
  // nothing if isRegisteredUser rejects the user.
  const isAdmin = registered && user?.is_admin === true;

  // One value rather than a flag per card, so two cards cannot be open together; null means
  // closed.
  const [openCard, setOpenCard] = useState<ButtonEnum | null>(null);
  // The table values, then at once the profile's channels and the theme's mode.
  const [rows, setRows] = useState<SettingRow[]>(() =>
    settingOptions.map((row) => {
      // This initializer seeds the state on the first render and is not consulted on later ones. A
      // later change of the user or the theme therefore does not reach the rows by itself;
      // whatever should move a switch has to go through setRows.
      switch (row.id) {
        case SettingOptionsEnum.NOTIFICATIONS:
          return { ...row, switchValue: notificationsOn(user?.notificationPermission) };
        case SettingOptionsEnum.GET_EMAIL:
          return { ...row, switchValue: !!user?.mailPermission };
        case SettingOptionsEnum.GET_SMS:
          return { ...row, switchValue: !!user?.smsPermission };
        case SettingOptionsEnum.DARK_MODE:
          return { ...row, switchValue: theme.isDark };
        default:
          return row;
      }
    }),
  );
  const [version, setVersion] = useState(VERSION_PLACEHOLDER);
  // Null until storage has answered, and also when no address is stored.
  const [storedBaseUrl, setStoredBaseUrl] = useState<string | null>(null);
  const [channelError, setChannelError] = useState(false);
  // Checked by the promise callbacks before they touch state. A ref suits this because those
  // callbacks belong to an earlier render yet need the present value, and changing it must not
  // cause a render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here although the ref starts as true: when React runs the effect a second time
    // after a cleanup, as StrictMode does in development, the false left by that cleanup would
    // make the callbacks drop their answers.
    mounted.current = true;
    fetchChannelPermissions().then((permissions) => {
      // Merges into the rows as they are when the answer arrives, so a dark mode switch turned in
      // the meantime is kept. An empty answer leaves the values taken from the user.
      if (permissions && mounted.current)
        setRows((current) => updateSettingsWithAPIData(current, permissions));
    });
    // The stored address is read whatever happens to the version: the administrator must always see
    // which environment the app really talks to.
    readInstalledVersion()
      .then((installed) => {
        if (installed && mounted.current) setVersion(installed);
      })
      .catch((error: unknown) => console.error('Uygulama sürümü okunamadı:', describeError(error)))
      .finally(() => {
        // This promise is not returned to the chain around it, so it needs its own catch; the one
        // above covers just the version.
        deviceStorage
          .getItem(StorageKeys.BASE_URL)
          .then((address) => {
            if (mounted.current) setStoredBaseUrl(address);
          })
          .catch((error: unknown) => console.error('Sunucu adresi okunamadı:', describeError(error)));
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const openTab = route.params?.openTab;
  // useFocusEffect runs its callback on focus and again whenever the callback's identity changes.
  // Without useCallback each render would produce a new function, and closing the settings card
  // would reopen it at once while openTab is still 'settings'.
  useFocusEffect(
    useCallback(() => {
      if (openTab === 'settings') setOpenCard(ButtonEnum.SETTINGS);
    }, [openTab]),
  );

  const onButtonPress = (id: ButtonEnum) => {
    trackEvent(EventTypes.action, 'menuScreenButtonClicked', ButtonEnum[id]);
    // With the support card open, a second press on its button gives null, and so does a press on
    // a button that is not in cardButtons. A press on another card button swaps the cards.
    setOpenCard((current) => (current === id ? null : cardButtons.includes(id) ? id : null));
    // Navigation is independent of the card: a button with an entry in buttonRoutes leaves the
    // screen, one without it just changes the card. The cast is there because the route name is
    // not known until run time.
    const target = buttonRoutes[id];
    if (target) navigation.navigate(target as never);
  };

  // The two ids handled here are the same two the settings card marks as pressable. A new row that
  // navigates has to be added in both places.
  const onSettingOptionPress = (id: SettingOptionsEnum) => {
    if (id === SettingOptionsEnum.QRCODE) navigation.navigate('LoginWithQrCode', { mode: 'settings' });
    else if (id === SettingOptionsEnum.FONT_TYPE_AND_SIZE) navigation.navigate('FontSizeAndType');
  };

  // Sends one channel's value after the caller has already moved the row. Ids without an entry in
  // channelOf stop here and cause no request.
  const updateUserPermission = (id: SettingOptionsEnum, value: boolean) => {
    const channel = channelOf[id];
    if (!channel) return;
    updateChannelPermission(channel, value).then((accepted) => {
      // Example of a refusal: e-mail was turned off, so value is false. If the row still reads
      // false it goes back to true; if the user has meanwhile turned it on again, it is left
      // alone.
      if (accepted || !mounted.current) return;
      // Back to where it was, unless the user has turned it again since; then that later change decides.
      setRows((current) =>
        current.find((row) => row.id === id)?.switchValue === value
          ? withSwitch(current, id, !value)
          : current,
      );
      // Set for a refused request even when the row was not turned back.
      setChannelError(true);
    });
  };

  const onSettingOptionSwitchChange = (id: SettingOptionsEnum, value: boolean) => {
    if (id === SettingOptionsEnum.CUSTOM_BASE_URL) {
      // The environment switch is drawn apart from the rows and takes its position from the stored
      // address, so there is no row to move and the function returns early.
      void switchMainBackend(dispatch, value);
      return;
    }
    // Moved before the request so that the switch reacts at once; updateUserPermission undoes it
    // if the service refuses. The update works on the current rows, so switches turned in quick
    // succession do not overwrite one another.
    setRows((current) => withSwitch(current, id, value));
    if (id === SettingOptionsEnum.DARK_MODE) void themeFunctions.setMode(value ? IMode.DARK : IMode.LIGHT);
    else updateUserPermission(id, value);
  };

  const onSupportOptionPress = (id: SupportOptionsEnum) => {
    const option = supportOptions.find((o) => o.id === id);
    // The route comes from the table that also draws the support card, so a new entry there needs
    // no branch here.
    if (option) navigation.navigate(option.route as never);
  };

  const onFavoriteOptionPress = (id: FavoritesOptionsEnum) => {
    if (id === FavoritesOptionsEnum.FAVORITES) navigation.navigate('Favorites');
    else navigation.navigate('OfflineVideos', { from: 'Favorites' });
  };

  const onSolutionCenterPress = () => {
    // Shares the event name of the menu buttons but passes a fixed label, because this shortcut
    // has no ButtonEnum value to look up.
    trackEvent(EventTypes.action, 'menuScreenButtonClicked', 'ÇözümMerkezi');
    navigation.navigate('FAQ');
  };

  // The label names the environment the switch leads to, not the present one. On production it
  // offers the test environment and the switch is off; elsewhere it offers production and the
  // switch is on.
  const onProduction = isProductionAddress(storedBaseUrl);
  const card =
    openCard === ButtonEnum.SETTINGS ? (
      <OptionsCard>
        {rows.map((row) => (
          <OptionItem
            key={row.id}
            id={row.id}
            icon={row.icon}
            label={row.label}
            pressable={
              row.id === SettingOptionsEnum.QRCODE || row.id === SettingOptionsEnum.FONT_TYPE_AND_SIZE
            }
            onPress={onSettingOptionPress}
            rightElement={
              row.hasSwitch ? (
                <CustomSwitch
                  accessibilityLabel={row.label}
                  value={!!row.switchValue}
                  onChange={(value) => onSettingOptionSwitchChange(row.id, value)}
                />
              ) : row.id === SettingOptionsEnum.VERSION ? (
                <Text
                  style={{
                    fontFamily: fonts.Montserrat_700Bold,
                    fontSize: calcSize(14),
                    color: colors.primary,
                  }}
                >
                  {version}
                </Text>
              ) : undefined
            }
          />
        ))}
        {isAdmin ? (
          <OptionItem
            id={SettingOptionsEnum.CUSTOM_BASE_URL}
            icon={adminOptionIcon}
            label={onProduction ? 'Test Ortamına Geç' : 'Prod Ortamına Geç'}
            pressable={false}
            rightElement={
              <CustomSwitch
                accessibilityLabel={onProduction ? 'Test Ortamına Geç' : 'Prod Ortamına Geç'}
                value={!onProduction}
                onChange={(value) => onSettingOptionSwitchChange(SettingOptionsEnum.CUSTOM_BASE_URL, value)}
              />
            }
          />
        ) : null}
      </OptionsCard>
    ) : openCard === ButtonEnum.SUPPORT ? (
      <OptionsCard>
        {supportOptions.map((option) => (
          <OptionItem
            key={option.id}
            id={option.id}
            icon={option.icon}
            label={option.label}
            onPress={onSupportOptionPress}
          />
        ))}
      </OptionsCard>
    ) : openCard === ButtonEnum.FAVORITES ? (
      <OptionsCard>
        {favoriteOptions.map((option) => (
          <OptionItem
            key={option.id}
            id={option.id}
            icon={option.icon}
            label={option.label}
            onPress={onFavoriteOptionPress}
          />
        ))}
      </OptionsCard>
    ) : null;

  // Both the button table and the block below it depend on `registered`, so they change together
  // when the stored user does. The null card of a closed menu simply leaves MenuButtons without
  // content.
  return (
    <TabScreenLayout>
      <TabScreenScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: calcSize(16) }}
      >
        <MenuButtons
          buttons={registered ? buttonList : guestButtonList}
          activeButton={openCard}
          onPress={onButtonPress}
        >
          {card}
        </MenuButtons>
        {registered ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Çözüm Merkezi"
            onPress={onSolutionCenterPress}
            style={{ alignItems: 'center', marginTop: calcSize(24) }}
          >
            <View
              style={{
                width: calcSize(32),
                height: calcSize(32),
                borderRadius: 8,
                borderWidth: 1,
                borderColor: colors['desired-dawn'],
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: theme.isDark ? colors['stark-grey'] : colors.white,
              }}
            >
              {theme.isDark ? <SupportBulkDarkIcon /> : <SupportBulkIcon />}
            </View>
            <Text
              style={{
                marginTop: calcSize(6),
                fontFamily: fonts.Montserrat_500Medium,
                fontSize: calcSize(13),
                color: themeColors.text,
              }}
            >
              Çözüm Merkezi
            </Text>
          </Pressable>
        ) : (
          <SignUpCard
            style={{ marginHorizontal: calcSize(24), marginTop: calcSize(24) }}
            description="Diğer ayarları ve sana özel içerikleri görebilmen için üye olman gerekiyor."
            onSignUp={() => openSignIn(dispatch, 'SignUp')}
            onLogin={() => openSignIn(dispatch, 'Login')}
          />
        )}
      </TabScreenScrollView>
      <ErrorModal
        visible={channelError}
        title="Bildirim ayarı kaydedilemedi"
        description="Değişiklik kaydedilemedi, ayar önceki hâline döndü. Lütfen bağlantınızı kontrol edip tekrar deneyin."
        onClose={() => setChannelError(false)}
      />
    </TabScreenLayout>
  );
}
