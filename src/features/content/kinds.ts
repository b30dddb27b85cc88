import type { ComponentType } from 'react';

import {
  getArticlePhotoUrl,
  getParentSchoolModulePhotoUrl,
  getTrainingSetPhotoUrl,
} from '../../api/endpoints';
import { FavoriteType } from '../../api/main/models/FavoriteType';
import { type IconProps } from '../../components/icons/base';
import {
  ArticleIndicatorIcon,
  ConversationCardFavIcon,
  ModuleIcon,
  ParentSchoolMiniIcon,
  SurveyIcon,
} from '../../components/icons/content';
import type { RootTabParamList, TabRouteName } from '../../services/navigation/types';
import { toArticleCard } from './articles';
import type { ContinueKind } from './continueSlice';
import type { FavoriteRecord } from './favoritesSlice';
import { toTrainingSetCard, trainingSetOfFavorite } from './trainingSets';

/** Chip titles of the favourites screen; a chip's title is also the kind of the rows it selects. */
export const ButtonTitle = {
  All: 'Tümü',
  ParentSolutions: 'Ebeveyn Çözümleri',
  ParentSchool: 'Anne Baba Okulu',
  Articles: 'Makaleler',
  Surveys: 'Anketler',
  ConversationCards: 'Sohbet Kartları',
  LearnWithQuestions: 'Sorularla Öğreniyorum',
} as const;
export type ButtonTitle = (typeof ButtonTitle)[keyof typeof ButtonTitle];

type FavoriteData = FavoriteRecord['favoriteData'];

/** A tab route and its parameters: what a content entry opens from outside its own stack. */
export interface KindTarget {
  route: TabRouteName;
  params: object;
}
const target = <R extends TabRouteName>(route: R, params: RootTabParamList[R] & object): KindTarget => ({
  route,
  params,
});

/** The part after the last "_" (the whole text without one). */
export const idAfterLastUnderscore = (value: unknown): string =>
  String(value ?? '')
    .split('_')
    .pop() ?? '';

export interface ContentKind {
  /** The kind's wire value in the favourites. */
  favoriteType: FavoriteType;
  /** The kind's word in the continue list, for the kinds that list keeps. */
  continueKind?: ContinueKind;
  /** Its chip on the favourites screen; the continue screen's section title too. */
  chip: ButtonTitle;
  glyph: ComponentType<IconProps>;
  /** The picture of a content id; kinds without one show their glyph alone. */
  picture?: (id: string) => string;
  /** The content id inside a favourite's `favoriteId`. */
  readId: (favoriteId: string) => string;
  /** What a press on an entry of this kind opens, from any tab. */
  open: (id: number | string) => KindTarget;
}

/**
 * Every kind of content the app lists: what its favourites, its continue entries and its cards are made
 * of. A screen that lists content by kind reads this table, so a new kind is one entry here.
 */
export const CONTENT_KINDS = {
  article: {
    favoriteType: FavoriteType.ARTICLE,
    continueKind: 'ARTICLE',
    chip: ButtonTitle.Articles,
    glyph: ArticleIndicatorIcon,
    picture: getArticlePhotoUrl,
    readId: idAfterLastUnderscore,
    open: (id) => target('ArticlesStack', { screen: 'ArticleDetails', params: { id } }),
    toCard: toArticleCard,
    favoriteCard: (id: string, data: FavoriteData) => ({
      ...toArticleCard({ id, name: data.name }),
      isFavorite: true,
    }),
  },
  trainingSet: {
    favoriteType: FavoriteType.TRAINING_SET,
    continueKind: 'TRAINING_SET',
    chip: ButtonTitle.ParentSolutions,
    glyph: ModuleIcon,
    picture: getTrainingSetPhotoUrl,
    // A lesson's favourite id carries the training set's id before its "_".
    readId: (favoriteId) => favoriteId.split('_')[0] ?? '',
    open: (id) => target('ParentSolutionsStack', { screen: 'ParentSolutionsDetails', params: { id } }),
    toCard: toTrainingSetCard,
    favoriteCard: (id: string, data: FavoriteData) => ({
      ...toTrainingSetCard(trainingSetOfFavorite(id, data)),
      isFavorite: true,
    }),
  },
  parentSchool: {
    favoriteType: FavoriteType.PARENT_SCHOOL_MODULE,
    continueKind: 'PARENT_SCHOOL',
    chip: ButtonTitle.ParentSchool,
    glyph: ParentSchoolMiniIcon,
    picture: getParentSchoolModulePhotoUrl,
    readId: (favoriteId) => favoriteId,
    open: (id) => target('ParentSchoolStack', { screen: 'ParentSchool', params: { scrollToSectionId: id } }),
  },
  survey: {
    favoriteType: FavoriteType.SURVEY,
    chip: ButtonTitle.Surveys,
    glyph: SurveyIcon,
    readId: idAfterLastUnderscore,
    open: (id) => target('SurveysStack', { screen: 'SurveyQuestions', params: { id } }),
  },
  gameCard: {
    favoriteType: FavoriteType.GAME_CARD,
    chip: ButtonTitle.ConversationCards,
    glyph: ConversationCardFavIcon,
    readId: (favoriteId) => favoriteId,
    // The card game opens at its start: a card is not a place of its own.
    open: () => target('AskMeGameStack', { screen: 'AskMeGame' }),
  },
} as const satisfies Record<
  string,
  ContentKind & { toCard?: unknown; favoriteCard?: (id: string, data: FavoriteData) => unknown }
>;

export type ContentKindName = keyof typeof CONTENT_KINDS;
/** The kinds drawn as cards in lists of their own (tabs, hub, search, home rows). */
export type CardKindName = {
  [K in ContentKindName]: (typeof CONTENT_KINDS)[K] extends { toCard: unknown } ? K : never;
}[ContentKindName];
/** The card a kind's lists keep. */
export type CardOf<K extends CardKindName> = ReturnType<(typeof CONTENT_KINDS)[K]['toCard']>;
const KIND_LIST: readonly ContentKind[] = Object.values(CONTENT_KINDS);

/** The kind of a favourite's `favoriteType`; undefined for a kind the app does not know. */
export const kindOfFavorite = (favoriteType: string): ContentKind | undefined =>
  KIND_LIST.find((kind) => kind.favoriteType === favoriteType);

/** The kind behind a chip title. */
export const kindOfChip = (chip: ButtonTitle): ContentKind | undefined =>
  KIND_LIST.find((kind) => kind.chip === chip);

/**
 * The continue kind of a player lesson's `favoriteType`: a lesson is a training set's or a parent-school
 * module's, and anything that is not a training set's counts as the parent school's.
 */
export const continueKindOfLesson = (favoriteType: string): ContinueKind =>
  favoriteType === CONTENT_KINDS.trainingSet.favoriteType
    ? CONTENT_KINDS.trainingSet.continueKind
    : CONTENT_KINDS.parentSchool.continueKind;
