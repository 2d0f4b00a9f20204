/*
 * Draws a titled box with an icon and a short notice, from translations, theme styles and spacing
 * alone; it takes no props and loads nothing.
 */
import {
  ImageOrIcon,
  SectionDivider,
  SizedImageDisplay,
  SpacerVertical,
  Caption,
  useSpacing,
} from '@/design';
import { boxShadowCss, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { NO_DATA_PICTURE, UTILIZATION_PACKAGE } from './glyphs';

/** Stands in the card's place where the studio does not share its utilisation. */
export function StudioUtilizationDisabled() {
  const t = useTranslate();
  // Background and shadow are borrowed from the select card's styles, so a theme change there
  // shows here too.
  const styles = useComponentStyles();
  const m = useSpacing('m');
  // The title is used twice, as the section's accessible name and as the visible heading.
  // Dashboard tests tell this view from the card by its test id.
  return (
    <section aria-label={t('vask.mobile.studio.utilization.title')} data-testid="studio-utilization-disabled">
      <SectionDivider title={t('vask.mobile.studio.utilization.title')} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: m,
          borderRadius: 8,
          background: styles.selectCard.backgroundColorActive.toCss(),
          boxShadow: boxShadowCss(styles.selectCard.shadow),
        }}
      >
        <SizedImageDisplay
          image={ImageOrIcon.svg(UTILIZATION_PACKAGE, NO_DATA_PICTURE)}
          width={48}
          height={48}
          color={styles.studioUtilization.emptyStateIconColor}
        />
        <SpacerVertical size="s" />
        <Caption variant="smallContrastSoft" align="center">
          {t('vask.mobile.studio.utilization.no.data')}
        </Caption>
      </div>
    </section>
  );
}
