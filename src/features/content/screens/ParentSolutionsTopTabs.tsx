/*
 * Sets the titles and the explanatory text for the training-set area and hands them, with its
 * three tabs, to the shared tab layout, which does the rendering.
 */
import { ContentTopTabs, type TopTab } from '../tabs/ContentTopTabs';
import {
  ParentSolutionsContinueTab,
  ParentSolutionsFavoritesTab,
  ParentSolutionsSuggestedTab,
} from '../tabs/trainingSetTabs';

/**
 * Defined outside the component, so the layout receives the same array on every render instead of
 * a new one.
 */
const TABS: readonly TopTab[] = [
  { name: 'ParentSolutionsSuggestedTab', label: 'ÖNERİLEN', component: ParentSolutionsSuggestedTab },
  { name: 'ParentSolutionsContinueTab', label: 'DEVAM ET', component: ParentSolutionsContinueTab },
  { name: 'ParentSolutionsFavoritesTab', label: 'FAVORİLER', component: ParentSolutionsFavoritesTab },
];

/** The parent-solutions stack's first screen: its header over the suggested, continue and favourites tabs. */
export default function ParentSolutionsTopTabs() {
  return (
    <ContentTopTabs
      title="Ebeveyn Çözümleri"
      infoTitle="Ebeveyn Çözümleri Neden Önemli?"
      infoLead="Ebeveyn çözümlerindeki"
      infoText="videoları izleyerek ve makaleleri okuyarak, aileler, çocuklarla yaşadığı sorunların temel sebeplerini anlar ve direkt çözümler öğrenir."
      tabs={TABS}
    />
  );
}
