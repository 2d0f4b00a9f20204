import { useEffect, useRef, useState } from 'react';
import { PendingAction } from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { formattingLocale, useTranslate } from '@/foundation/i18n';
import type { Color } from '@/foundation/utils/color';
import type { CustomPartnerMeasurement } from './BodyMeasurementsState';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { partnerField } from './partnerFields';
import stylesheetUrl from './partnerPage.css?url';
import {
  cardioscanDocument,
  cardioscanTemplate,
  resultListMarkup,
  secaDocument,
  secaTemplate,
  type PartnerPageTexts,
} from './partnerPages';

const stackClass = styleClass({ position: 'relative', flex: 1, minHeight: 0, display: 'flex' });
const frameClass = styleClass({
  flex: 1,
  width: '100%',
  height: '100%',
  border: 'none',
  background: 'transparent',
});
const pendingClass = styleClass({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** "#rrggbb", the colour without its alpha (the body's colour attributes take no alpha). */
const opaqueHex = (color: Color) => `#${color.toHex().slice(3).toLowerCase()}`;

type DocumentOf = (
  texts: PartnerPageTexts,
  measurements: readonly CustomPartnerMeasurement[],
  languageCode: string,
) => string;

/**
 * A partner's results as a document in a frame. The frame is sandboxed with
 * nothing allowed: no script, its own opaque origin, no navigation of the
 * app, no pop-ups; our templates need none of it.
 */
function PartnerPage({
  title,
  measurements,
  documentOf,
  testId,
}: {
  title: string;
  measurements: readonly CustomPartnerMeasurement[];
  documentOf: DocumentOf;
  testId: string;
}) {
  const t = useTranslate();
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setLoading] = useState(false);
  const language = formattingLocale();
  const colours = useComponentStyles().bg;
  const text = opaqueHex(colours.contrastStrong);
  const background = opaqueHex(colours.background);
  // The second generation loads the document again after every full load of the measurements
  // (each brings a new list), the first only when the results differ.
  const reload = useTrainingGenerationViews().partnerPageReload;
  const results =
    reload === 'everyLoad' ? measurements : measurements.map((m) => m.rawResults).join('\u0000');
  useEffect(() => {
    const el = frame.current;
    if (!el || measurements.length === 0) return;
    const texts: PartnerPageTexts = {
      language,
      title,
      rawData: t('vask.mobile.training.checkup.partner.raw.data'),
      resultTitle: (n) => t('vask.mobile.training.checkup.partner.result', [String(n)]),
      field: (key, value) => partnerField(key, value, t),
      // Absolute: the frame's document has no address of its own to resolve against.
      look: { stylesheet: new URL(stylesheetUrl, document.baseURI).href, text, background },
    };
    setLoading(true);
    const done = () => setLoading(false);
    el.addEventListener('load', done);
    try {
      el.srcdoc = documentOf(texts, measurements, language);
    } catch {
      done();
    }
    return () => el.removeEventListener('load', done);
  }, [results, language, text, background]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className={stackClass} data-testid={testId}>
      <iframe ref={frame} sandbox="" title={title} referrerPolicy="no-referrer" className={frameClass} />
      {isLoading && (
        <div className={pendingClass}>
          <PendingAction />
        </div>
      )}
    </div>
  );
}

const secaOf: DocumentOf = (texts, measurements, language) =>
  secaDocument(secaTemplate(texts), measurements, language, resultListMarkup(measurements, texts));

const cardioscanOf: DocumentOf = (texts, measurements, language) =>
  cardioscanDocument(
    cardioscanTemplate(texts),
    measurements,
    language,
    resultListMarkup(measurements.slice(0, 1), texts),
  );

export function SecaCheckUpsPage({ measurements }: { measurements: readonly CustomPartnerMeasurement[] }) {
  return <PartnerPage title="SECA" measurements={measurements} documentOf={secaOf} testId="seca-page" />;
}

export function CardioscanPage({ measurements }: { measurements: readonly CustomPartnerMeasurement[] }) {
  return (
    <PartnerPage
      title="cardioscan"
      measurements={measurements}
      documentOf={cardioscanOf}
      testId="cardioscan-page"
    />
  );
}
