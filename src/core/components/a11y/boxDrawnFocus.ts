/** For a field inside a box that draws the field's focus itself: the kit's ring leaves it out. */
export const boxDrawnFocus = { dataSet: { focusRing: 'box' } } as const;
