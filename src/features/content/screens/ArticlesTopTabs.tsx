/*
 * Fills the shared top-tab screen with the article tabs and their Turkish title and info texts,
 * and holds no state of its own.
 */
import { ArticlesContinueTab, ArticlesFavoriteTab, ArticlesSuggestedTab } from '../tabs/articleTabs';
import { ContentTopTabs, type TopTab } from '../tabs/ContentTopTabs';

/**
 * Built once at module level, so each render hands ContentTopTabs the same array and the same
 * component references.
 */
const TABS: readonly TopTab[] = [
  { name: 'ArticlesSuggestedTab', label: 'ÖNERİLEN', component: ArticlesSuggestedTab },
  { name: 'ArticlesContinueTab', label: 'DEVAM ET', component: ArticlesContinueTab },
  { name: 'ArticlesFavoriteTab', label: 'FAVORİLER', component: ArticlesFavoriteTab },
];

/** The articles stack's first screen: its header over the suggested, continue and favourites tabs. */
export default function ArticlesTopTabs() {
  return (
    <ContentTopTabs
      title="Makaleler"
      infoTitle="Makaleler Neden Önemli?"
      infoLead="Makalelerimiz,"
      infoText="ebeveynliğin ve çocuk eğitiminin bütün alanları üzerinde güncel ve doğruluğu kanıtlanmış bilgiler içeriyor."
      tabs={TABS}
    />
  );
}
