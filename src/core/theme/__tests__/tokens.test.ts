/*
 * Guards the light and dark token sets: equal structure, chosen colour values and frozen objects.
 */
import { dark, light } from '../tokens';

describe('token sets', () => {
  it('share every member in the same order', () => {
    // Turns a set into arrays of names because `toEqual` ignores key order in objects but not in
    // arrays.
    const shape = (set: object) =>
      Object.entries(set).map(([group, members]) => [group, Object.keys(members)]);
    expect(shape(dark)).toEqual(shape(light));
    // Adding or removing a colour means changing this count as well.
    expect(Object.keys(light.color)).toHaveLength(47);
  });

  it.each([
    ['background', '#FFFFFF', '#0F0F0F'],
    ['heading', '#0F0F0F', '#FFFFFF'],
    ['disabledButton', '#D9E4FD', '#172849'],
    ['account', 'rgba(73, 27, 0, 0.1)', '#ED7936'],
    ['checkGreen', '#D1F4E3', '#17461C'],
    ['tabSelected', '#FF6201', '#FFFFFF'],
  ] as const)('%s is %p in light and %p in dark', (member, inLight, inDark) => {
    expect(light.color[member]).toBe(inLight);
    expect(dark.color[member]).toBe(inDark);
  });

  it('keeps the brand scales by step and cannot be changed', () => {
    expect(light.color.primary[0]).toBe('#FF6201');
    expect(dark.color.accent[0]).toBe('#3176FF');
    // Step 30 of black is lighter than step 40 in the design.
    expect([light.color.black[30], light.color.black[40]]).toEqual(['#7A7C7D', '#6F6F6F']);
    // `Object.isFrozen` looks at one level only, so nested groups are checked separately from the
    // set that holds them.
    expect([light.color.black, dark.color, dark.border, light].every(Object.isFrozen)).toBe(true);
  });
});
