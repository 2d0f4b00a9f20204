/*
 * Checks that late styles match what their factories make, and that reading one before
 * `loadLateStyles` fails by name and works afterwards.
 */
import { ComponentStyles } from './componentStyles';
import { FilterStyle } from './styles/selection';
import { TextStyles } from './textStyles';
import { ComponentsTheme } from './theme';

describe('the late style families', () => {
  const { colors, fontStyles } = ComponentsTheme.velmo();

  it("make a scheme's records of their kinds, as their own factories do, once per scheme", () => {
    const styles = ComponentStyles.velmo(colors.bg2, colors.feedbacks, fontStyles);
    const c = colors.bg2;
    const t = TextStyles.velmo(c, fontStyles.baseFont, fontStyles.headlineFont);
    expect(String(styles.filter)).toBe(String(FilterStyle.velmo(c, t, colors.feedbacks)));
    // The second read must give the identical object, so a record is made once and kept.
    expect(styles.filter).toBe(styles.filter);
  });

  it('name the kind a page read before their code had loaded, and are there once it has', async () => {
    // Clears the module cache, so the imports below get a new `lateStyles` module whose factories
    // are still unset.
    vi.resetModules();
    const fresh = await import('./componentStyles');
    const styles = fresh.ComponentStyles.velmo(colors.bg2, colors.feedbacks, fontStyles);
    // The start page's kinds need no more code.
    expect(styles.buttons.primary).toBeDefined();
    expect(() => styles.tabBar).toThrow('The "tabBar" styles were read before their code had loaded');
    // Resolves to the same new module instance that `fresh` uses, so `styles`, made before the
    // load, can now read its late kinds.
    await (await import('./lateStyles')).loadLateStyles();
    const loaded = ComponentStyles.velmo(colors.bg2, colors.feedbacks, fontStyles);
    expect(String(styles.tabBar)).toBe(String(loaded.tabBar));
  });
});
