/*
 * Describes the menu as data: the grid buttons and the rows of the settings, support and
 * favourites cards. Each entry ties an enum id to a label and an icon, and further tables keyed by
 * the same ids tell what an entry does, such as the route it opens or the channel its switch
 * controls. Nothing here changes at run time or handles a press; that is left to the code that
 * reads the tables. A new grid button therefore needs its enum member, its entry in buttonList and
 * a place in either cardButtons or buttonRoutes.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '../../components/icons/base';
import type { MenuStackParamList } from '../../services/navigation/types';
import {
  DarkAgreementIcon,
  DarkFAQIcon,
  DarkFontSizeIcon,
  DarkInfoIcon,
  DarkLikeIcon,
  DarkModeIcon,
  DarkNotificationIcon,
  DarkPencilIcon,
  DarkSMSIcon,
  DarkSmileIcon,
  DarkVersionIcon,
  FileDownloadIcon,
  FilledAddUserIcon,
  FilledChildrenIcon,
  FilledFavoriteIcon,
  FilledHelpIcon,
  FilledProfileIcon,
  FilledSettingsIcon,
  NurtavoIcon,
  QrCodeIcon,
  ToStagingIcon,
} from './components/menuIcons';

/**
 * The type parameter binds a list to one enum. Ids are unique only within their own list, since
 * the enums' numbers overlap.
 */
export interface MenuOption<Id> {
  id: Id;
  label: string;
  icon: ComponentType<IconProps>;
  hasSwitch?: boolean;
  /**
   * A fixed value from the table, not the live state of the switch. Rows without hasSwitch leave
   * it out.
   */
  switchValue?: boolean;
}

/** Grid buttons; the member names (not the numbers) leave the app as analytics details. */
export enum ButtonEnum {
  /**
   * Numbers are assigned by position from 0, so reordering members changes them but not their
   * names. Renaming a member changes what analytics receives.
   */
  WHAT_IS_NURTAVO,
  SETTINGS,
  MY_CHILDREN,
  PERSONAL_INFO,
  MANAGE_FAMILY_MEMBERSHIP,
  SUPPORT,
  FAVORITES,
}

/**
 * The order matters beyond the layout, because guestButtonList is cut from it. SETTINGS is at
 * index 1, so the cut is slice(0, 2) and guests get two entries; an entry placed before SETTINGS
 * would become visible to them too. Were SETTINGS removed, findIndex would give -1 and the guest
 * list would be empty.
 */
export const buttonList: MenuOption<ButtonEnum>[] = [
  { id: ButtonEnum.WHAT_IS_NURTAVO, label: 'Nurtavo Nedir?', icon: NurtavoIcon },
  { id: ButtonEnum.SETTINGS, label: 'Ayarlar', icon: FilledSettingsIcon },
  { id: ButtonEnum.MY_CHILDREN, label: 'Çocuklarım', icon: FilledChildrenIcon },
  { id: ButtonEnum.PERSONAL_INFO, label: 'Kişisel Bilgilerim', icon: FilledProfileIcon },
  { id: ButtonEnum.MANAGE_FAMILY_MEMBERSHIP, label: 'Aile Üyeliğini Yönet', icon: FilledAddUserIcon },
  { id: ButtonEnum.SUPPORT, label: 'Destek', icon: FilledHelpIcon },
  { id: ButtonEnum.FAVORITES, label: 'Favoriler', icon: FilledFavoriteIcon },
];

/** A guest sees the entries up to and including "Ayarlar". */
export const guestButtonList = buttonList.slice(
  0,
  buttonList.findIndex((b) => b.id === ButtonEnum.SETTINGS) + 1,
);

/** The buttons that unfold a card under their row instead of opening a screen. */
export const cardButtons: readonly ButtonEnum[] = [
  ButtonEnum.SETTINGS,
  ButtonEnum.SUPPORT,
  ButtonEnum.FAVORITES,
];

/** Where the navigating buttons lead. */
export const buttonRoutes: Partial<Record<ButtonEnum, keyof MenuStackParamList>> = {
  [ButtonEnum.WHAT_IS_NURTAVO]: 'WhatIsNurtavo',
  [ButtonEnum.MY_CHILDREN]: 'Children',
  [ButtonEnum.PERSONAL_INFO]: 'Profile',
  [ButtonEnum.MANAGE_FAMILY_MEMBERSHIP]: 'ManageFamilyMembership',
};

/**
 * These numbers are identities, not positions: QRCODE is 7 yet comes first in settingOptions.
 */
export enum SettingOptionsEnum {
  NOTIFICATIONS = 0,
  DARK_MODE = 1,
  GET_EMAIL = 2,
  GET_SMS = 3,
  FONT_TYPE_AND_SIZE = 4,
  VERSION = 5,
  /**
   * Has no entry in settingOptions, so going through that list never yields this id.
   */
  CUSTOM_BASE_URL = 6,
  QRCODE = 7,
}

/** The settings rows in their order on screen; the administrator's row is added after them. */
export const settingOptions: MenuOption<SettingOptionsEnum>[] = [
  { id: SettingOptionsEnum.QRCODE, label: 'Qr Kod ile Giriş Yap', icon: QrCodeIcon },
  {
    id: SettingOptionsEnum.NOTIFICATIONS,
    label: 'Bildirimler',
    icon: DarkNotificationIcon,
    hasSwitch: true,
    switchValue: true,
  },
  {
    id: SettingOptionsEnum.DARK_MODE,
    label: 'Karanlık Mod',
    icon: DarkModeIcon,
    hasSwitch: true,
    switchValue: false,
  },
  {
    id: SettingOptionsEnum.GET_EMAIL,
    label: 'E-posta Al',
    icon: FilledHelpIcon,
    hasSwitch: true,
    switchValue: false,
  },
  { id: SettingOptionsEnum.GET_SMS, label: 'SMS Al', icon: DarkSMSIcon, hasSwitch: true, switchValue: false },
  { id: SettingOptionsEnum.FONT_TYPE_AND_SIZE, label: 'Yazı Tipi ve Metin Boyutu', icon: DarkFontSizeIcon },
  { id: SettingOptionsEnum.VERSION, label: 'Versiyon', icon: DarkVersionIcon },
];

/**
 * Kept apart because settingOptions does not include the administrator's row, which needs its
 * picture when it is added.
 */
export const adminOptionIcon = ToStagingIcon;

/** The notification service's channel behind each channel switch. */
export type Channel = 'push' | 'mail' | 'sms';
/**
 * Partial, as not every switch has a channel: DARK_MODE has a switch but no entry here, so looking
 * it up gives undefined and callers must allow for that.
 */
export const channelOf: Partial<Record<SettingOptionsEnum, Channel>> = {
  [SettingOptionsEnum.NOTIFICATIONS]: 'push',
  [SettingOptionsEnum.GET_EMAIL]: 'mail',
  [SettingOptionsEnum.GET_SMS]: 'sms',
};

export enum SupportOptionsEnum {
  REPORT_A_PROBLEM,
  GIVE_FEEDBACK,
  RECOMMEND_TO_A_FRIEND,
  SUGGEST_CONTENT,
  FREQUENTLY_ASKED_QUESTIONS,
  ABOUT,
  USAGE_AGREEMENT,
}

/**
 * Unlike the grid, where buttonRoutes covers only some ids, each row here must name its route; the
 * type rejects an entry without one.
 */
export const supportOptions: (MenuOption<SupportOptionsEnum> & { route: keyof MenuStackParamList })[] = [
  {
    id: SupportOptionsEnum.REPORT_A_PROBLEM,
    label: 'Sorun Bildir',
    icon: FilledHelpIcon,
    route: 'ReportAProblem',
  },
  {
    id: SupportOptionsEnum.GIVE_FEEDBACK,
    label: 'Geri Bildirim Ver',
    icon: DarkSmileIcon,
    route: 'Feedback',
  },
  {
    id: SupportOptionsEnum.RECOMMEND_TO_A_FRIEND,
    label: 'Arkadaşına Öner',
    icon: DarkLikeIcon,
    route: 'RecommendToAFriend',
  },
  {
    id: SupportOptionsEnum.SUGGEST_CONTENT,
    label: 'İçerik Öner',
    icon: DarkPencilIcon,
    route: 'RecommendContent',
  },
  {
    id: SupportOptionsEnum.FREQUENTLY_ASKED_QUESTIONS,
    label: 'Sıkça Sorulan Sorular',
    icon: DarkFAQIcon,
    route: 'FAQ',
  },
  { id: SupportOptionsEnum.ABOUT, label: 'Hakkında', icon: DarkInfoIcon, route: 'About' },
  {
    id: SupportOptionsEnum.USAGE_AGREEMENT,
    label: 'Kullanım Sözleşmesi',
    icon: DarkAgreementIcon,
    route: 'UsageAgreement',
  },
];

export enum FavoritesOptionsEnum {
  /**
   * Not interchangeable with ButtonEnum.FAVORITES: this one is 0, the grid button's is 6.
   */
  FAVORITES,
  DOWNLOADED_VIDEOS,
}

/**
 * The entries carry no route, so whoever handles a press has to decide by id.
 */
export const favoriteOptions: MenuOption<FavoritesOptionsEnum>[] = [
  { id: FavoritesOptionsEnum.FAVORITES, label: 'Favoriler', icon: FilledFavoriteIcon },
  { id: FavoritesOptionsEnum.DOWNLOADED_VIDEOS, label: 'İndirilenler', icon: FileDownloadIcon },
];
