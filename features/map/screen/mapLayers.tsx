import { CircleLayer, SymbolLayer, type Expression } from '@/platform/maps';
import type { ColorPalette } from '@/ui/theme';

export const FILTER_CLUSTERS: Expression = ['has', 'point_count'];
export const FILTER_NOT_CLUSTERS: Expression = ['!', FILTER_CLUSTERS];
export const FILTER_GET_RATING: Expression = ['get', 'rating'];
export const FILTER_RATING_IS_NEW: Expression = ['==', FILTER_GET_RATING, 'New'];
export const FILTER_GET_TITLE: Expression = ['get', 'menuTitle'];
export const FILTER_GET_ICON_IMAGE: Expression = ['get', 'iconImage'];
export const FILTER_GET_SORT_KEY: Expression = ['get', 'sortKey'];

const FONT = ['Open Sans Semibold', 'Arial Unicode MS Bold'];

/** Clusters: a numbered circle growing with the count. */
export function createClusterLayer(colors: ColorPalette) {
  return [
    <CircleLayer
      key="cluster-circle"
      id="cluster-circle"
      filter={FILTER_CLUSTERS}
      style={{
        circleRadius: ['step', ['get', 'point_count'], 20, 5, 25, 10, 30, 20, 35, 40, 40, 80, 45],
        circleStrokeWidth: 2,
        circleColor: colors.blue,
        circleStrokeColor: colors.button.selectedText,
      }}
    />,
    <SymbolLayer
      key="cluster-count"
      id="cluster-count"
      filter={FILTER_CLUSTERS}
      style={{
        textField: '{point_count_abbreviated}',
        textSize: 18,
        textAllowOverlap: true,
        textColor: colors.button.selectedText,
      }}
    />,
  ];
}

const shared = {
  iconAllowOverlap: true,
  textAllowOverlap: true,
  symbolSortKey: FILTER_GET_SORT_KEY,
};

/** Single restaurants: the marker, its rating box, the gold star and the short name. */
export function createNonClusterLayer(colors: ColorPalette) {
  return [
    <SymbolLayer
      key="individual-restaurant"
      id="individual-restaurant"
      filter={FILTER_NOT_CLUSTERS}
      style={{ ...shared, iconImage: FILTER_GET_ICON_IMAGE, iconSize: 0.45, iconPadding: 0 }}
    />,
    <SymbolLayer
      key="individual-restaurant-rating-container"
      id="individual-restaurant-rating-container"
      filter={FILTER_NOT_CLUSTERS}
      style={{
        ...shared,
        iconImage: 'ratingBox',
        iconSize: 0.4,
        iconOffset: [0, 20],
        iconPadding: 0,
        textField: FILTER_GET_RATING,
        textSize: 12,
        textColor: colors.blue,
        textFont: FONT,
        textOptional: true,
        textOffset: [
          'case',
          FILTER_RATING_IS_NEW,
          ['literal', [0, 0.65]],
          ['literal', [-0.5, 0.65]],
        ],
      }}
    />,
    <SymbolLayer
      key="individual-restaurant-star-rating"
      id="individual-restaurant-star-rating"
      filter={['all', FILTER_NOT_CLUSTERS, ['!', FILTER_RATING_IS_NEW]]}
      style={{ ...shared, iconImage: 'goldStar', iconSize: 0.35, iconOffset: [25, 22.5] }}
    />,
    <SymbolLayer
      key="individual-restaurant-name"
      id="individual-restaurant-name"
      filter={FILTER_NOT_CLUSTERS}
      style={{
        ...shared,
        textField: [
          'case',
          ['<=', ['length', FILTER_GET_TITLE], 10],
          FILTER_GET_TITLE,
          ['concat', ['slice', FILTER_GET_TITLE, 0, 10], '...'],
        ],
        textSize: 12,
        textPadding: 2,
        textOffset: [0, 3],
        textColor: colors.blue,
        textFont: FONT,
        textOptional: true,
        textHaloColor: '#fff',
        textHaloWidth: 1,
        textHaloBlur: 1,
      }}
    />,
  ];
}
