/**
 * The pad for a handwritten signature (the signed direct-debit mandate, a
 * contract's signatures): the member draws in black on the paper; every
 * change of the drawing reports the whole drawing as an image, and the clear
 * button clears it. The drawing lives in the pad, so it survives an error
 * text appearing. The paper is the `bg1` scheme's background, white where that
 * background is dark (black ink would not show on it).
 *
 * Turning the drawing into an image takes a moment: an image that comes back
 * after a newer one was asked for, or after the pad was cleared, is dropped,
 * so the value never goes back to an older drawing.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type SignaturePad from 'signature_pad';
import { useTranslate } from '@/foundation/i18n';
import { useListenableValue } from '@/foundation/result';
import { Color, estimateBrightness } from '@/foundation/utils/color';
import { VLIcon } from '@/design/atoms';
import { VISUALLY_HIDDEN } from '@/design/controls/badges';
import { Glyphs } from '@/design/controls/glyphs';
import { IconButton } from '@/design/navigation/appBarActions';
import { styleClass } from '@/design/styling';
import { ComponentsStyleProvider, edgeInsetsCss, textStyleCss, useComponentStyles } from '@/design/theme';
import type { SignatureFormFieldController } from './controllers';
import { defineFormElement } from './formElement';

/** The ink, and the paper where the scheme's background is dark. */
export const SIGNATURE_INK = '#000000';
const WHITE_PAPER = Color.fromValue(0xffffffff);
/** The clear icon on white paper, in the ink: a dark scheme's icon colour would vanish on it. */
const SIGNATURE_ICON = Color.fromValue(0xff000000);

/** Hands out images in the order they were asked for: only the newest request's answer is kept. */
export class LatestExport<R> {
  #asked = 0;

  /** Starts an export; `deliver` hears its answer unless a newer export or a clear came first. */
  run(make: () => Promise<R | undefined>, deliver: (result: R) => void): void {
    const mine = ++this.#asked;
    make().then(
      (result) => {
        if (mine === this.#asked && result !== undefined) deliver(result);
      },
      () => undefined,
    );
  }

  /** Drops every answer still to come. */
  drop(): void {
    this.#asked += 1;
  }
}

function canvasImage(canvas: HTMLCanvasElement): Promise<Blob | undefined> {
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}

export interface SignatureFieldProps {
  readonly errorText?: string | null;
  /** The drawing area's height. */
  readonly height: number;
  readonly onChanged?: (image: Blob | undefined) => void;
  /** What the signature is given for (a contract text's title), where a page asks for more than one. */
  readonly signs?: string;
  /** The line's width (2.5 unless a page names another). */
  readonly penWidth?: number;
  /** Shown only: the pad takes no strokes and has no clear button. */
  readonly readOnly?: boolean;
}

function SignatureBox({
  errorText,
  height,
  onChanged,
  signs,
  penWidth = 2.5,
  readOnly = false,
}: SignatureFieldProps) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const id = useId();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | undefined>(undefined);
  const [exports] = useState(() => new LatestExport<Blob>());
  // The pad's code loads on first use; until then a stroke would draw nothing.
  const [ready, setReady] = useState(false);
  const [signed, setSigned] = useState(false);
  const report = useRef(onChanged);
  report.current = onChanged;

  const exportDrawing = (element: HTMLCanvasElement) =>
    exports.run(
      () => canvasImage(element),
      (image) => report.current?.(image),
    );

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let gone = false;
    // The drawing library loads with the first pad, not with the app.
    void import('signature_pad').then(({ default: Pad }) => {
      if (gone) return;
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      element.width = element.offsetWidth * ratio;
      element.height = element.offsetHeight * ratio;
      element.getContext('2d')?.scale(ratio, ratio);
      const made = new Pad(element, {
        penColor: SIGNATURE_INK,
        minWidth: penWidth,
        maxWidth: penWidth,
        dotSize: penWidth,
      });
      made.addEventListener('afterUpdateStroke', () => exportDrawing(element));
      made.addEventListener('endStroke', () => setSigned(true));
      pad.current = made;
      setReady(true);
    });
    return () => {
      gone = true;
      exports.drop();
      pad.current?.off();
      pad.current = undefined;
    };
    // `exportDrawing` reads only refs and the export queue, which live as long as the pad; the
    // width is the pad's for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exports]);

  // A pad shown only takes no strokes; it takes them again once it may.
  useEffect(() => {
    const made = pad.current;
    if (!made || !readOnly) return;
    made.off();
    return () => {
      if (pad.current === made) made.on();
    };
  }, [ready, readOnly]);

  const clear = () => {
    pad.current?.clear();
    exports.drop();
    setSigned(false);
    report.current?.(undefined);
  };

  const name = signs
    ? t('vask.mobile.design.signature.named', [signs])
    : t('vask.mobile.design.signature.title');
  const field = styles.formField;
  const background = styles.bg.background;
  const white = estimateBrightness(background) === 'dark';
  const paper = white ? WHITE_PAPER : background;
  return (
    <div data-signature-field="" style={{ display: 'flex', flexDirection: 'column' }}>
      {/* The paper is the field's touch area: a finger on it draws. */}
      <div
        data-field-frame=""
        style={{
          position: 'relative',
          borderRadius: 4,
          background: paper.toCss(),
          height,
        }}
      >
        <canvas
          ref={canvas}
          role="img"
          aria-label={name}
          aria-describedby={`${id}-state${errorText ? ` ${id}-error` : ''}`}
          data-ready={ready ? '' : undefined}
          style={{ display: 'block', width: '100%', height, touchAction: readOnly ? 'auto' : 'none' }}
        />
        <span id={`${id}-state`} className={styleClass(VISUALLY_HIDDEN)}>
          {t(signed ? 'vask.mobile.design.signature.signed' : 'vask.mobile.design.signature.unsigned')}
        </span>
        {!readOnly && (
          <div style={{ position: 'absolute', top: 0, right: 0 }}>
            <IconButton
              label={
                signs
                  ? t('vask.mobile.design.signature.clear.named', [signs])
                  : t('vask.mobile.design.signature.clear')
              }
              onPress={clear}
            >
              <VLIcon
                icon={Glyphs.close}
                variant="mediumContrastStrong"
                {...(white ? { color: SIGNATURE_ICON } : {})}
              />
            </IconButton>
          </div>
        )}
      </div>
      {errorText ? (
        <span
          id={`${id}-error`}
          role="alert"
          style={{ ...textStyleCss(field.errorHintTextStyle), padding: edgeInsetsCss(field.hintTextPadding) }}
        >
          {errorText}
        </span>
      ) : null}
    </div>
  );
}

export function SignatureField(props: SignatureFieldProps) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <SignatureBox {...props} />
    </ComponentsStyleProvider>
  );
}

export interface ControlledSignatureFormFieldProps {
  readonly controller: SignatureFormFieldController;
  readonly signs?: string;
  readonly readOnly?: boolean;
}

/** The pad in a controlled form: the drawing goes into the controller; the pad keeps its own drawing. */
export const ControlledSignatureFormField = defineFormElement(
  function ControlledSignatureFormField({ controller, signs, readOnly }: ControlledSignatureFormFieldProps) {
    const error = useListenableValue(controller.errorNotifier);
    return (
      <SignatureField
        errorText={error}
        height={180}
        signs={signs}
        readOnly={readOnly}
        onChanged={(image) => {
          controller.value = image;
        }}
      />
    );
  },
  (props) => [props.controller],
);
