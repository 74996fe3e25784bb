/*
 * Checks that filledButtonFill darkens a colour in 1 % steps only until white text reaches 4.5:1,
 * and leaves a colour alone that already gets there.
 */
import { blend, contrastRatio } from './color-math';
import { filledButtonFill } from './component-styles';
import { accent, palette } from './tokens';

describe('filledButtonFill', () => {
  it.each([
    { name: 'brand pink', color: accent.pink },
    { name: 'danger red', color: accent.danger },
  ])('$name: the nearest shade on which white reads at 4.5:1', ({ color }) => {
    // The starting colour must fail, or the row would not exercise the search.
    expect(contrastRatio(palette.white, color)).toBeLessThan(4.5);
    const fill = filledButtonFill(color);
    expect(contrastRatio(palette.white, fill)).toBeGreaterThanOrEqual(4.5);
    // One step lighter (1 % less black) no longer passes: the shade is the nearest one.
    const steps = [...Array(101).keys()].find((s) => blend(palette.black, s / 100, color) === fill);
    // Undefined, when no whole step gives this fill, fails here, as does 0, the unchanged colour.
    expect(steps).toBeGreaterThan(0);
    expect(
      contrastRatio(palette.white, blend(palette.black, ((steps ?? 1) - 1) / 100, color)),
    ).toBeLessThan(4.5);
  });

  it('keeps a colour on which white already reads', () => {
    expect(filledButtonFill('#8E44AD')).toBe('#8E44AD');
  });
});
