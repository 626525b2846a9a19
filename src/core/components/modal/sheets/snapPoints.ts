/**
 * The app gives a sheet's resting positions as the top edge's distance from the top of the
 * window ("10%" is nearly full height, "100%" is lowered out of sight); the sheet facility wants
 * visible heights in rising order, with closed as index -1. These convert between the two.
 */
export interface SnapLayout {
  /** Visible heights for the sheet facility, lowest first. */
  heights: string[];
  /** The app's index of each facility index. */
  appIndexOf: (sheetIndex: number) => number;
  /** The facility's index of an app index; -1 for the closed position. */
  sheetIndexOf: (appIndex: number) => number;
  /** The app's index of the closed position, -1 when the list has none. */
  closedIndex: number;
}

const topEdge = (position: string): number => {
  const value = parseFloat(position);
  return Number.isFinite(value) ? value : 100;
};

export function toSnapLayout(positions: readonly string[]): SnapLayout {
  const edges = positions.map(topEdge);
  const closedIndex = edges.findIndex((edge) => edge >= 100);
  // The lowest open position first: the smallest visible height.
  const open = edges
    .map((edge, index) => ({ edge, index }))
    .filter(({ edge }) => edge < 100)
    .sort((a, b) => b.edge - a.edge);
  return {
    heights: open.map(({ edge }) => `${100 - Math.max(edge, 0)}%`),
    appIndexOf: (sheetIndex) =>
      sheetIndex < 0 ? closedIndex : (open[sheetIndex]?.index ?? closedIndex),
    sheetIndexOf: (appIndex) => open.findIndex(({ index }) => index === appIndex),
    closedIndex,
  };
}
