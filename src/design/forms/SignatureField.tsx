/**
 * The pad for a handwritten signature (the signed direct-debit mandate): the
 * member draws in black on white paper in every theme (a dark theme's
 * background would swallow the strokes, and the image the studio gets stays
 * black on white); every change of the
 * drawing reports the whole drawing as an image, and the close button clears
 * it. The drawing lives in the pad, so it survives an error text appearing.
 *
 * Turning the drawing into an image takes a moment: an image that comes back
 * after a newer one was asked for, or after the pad was cleared, is dropped,
 * so the value never goes back to an older drawing.
 */
import { useEffect, useRef, useState } from 'react';
import type SignaturePad from 'signature_pad';
import { useTranslate } from '@/foundation/i18n';
import { useListenableValue } from '@/foundation/result';
import { VLIcon } from '@/design/atoms';
import { Glyphs } from '@/design/controls/glyphs';
import { IconButton } from '@/design/navigation/appBarActions';
import { ComponentsStyleProvider, edgeInsetsCss, textStyleCss, useComponentStyles } from '@/design/theme';
import type { SignatureFormFieldController } from './controllers';
import { defineFormElement } from './formElement';

/** The pad's paper and ink: the same in every theme, so the strokes always stand out. */
export const SIGNATURE_PAPER = '#FFFFFF';
export const SIGNATURE_INK = '#000000';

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
}

function SignatureBox({ errorText, height, onChanged }: SignatureFieldProps) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | undefined>(undefined);
  const [exports] = useState(() => new LatestExport<Blob>());
  // The pad's code loads on first use; until then a stroke would draw nothing.
  const [ready, setReady] = useState(false);
  const report = useRef(onChanged);
  report.current = onChanged;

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
      const made = new Pad(element, { penColor: SIGNATURE_INK, minWidth: 2.5, maxWidth: 2.5, dotSize: 2.5 });
      const changed = () =>
        exports.run(
          () => canvasImage(element),
          (image) => report.current?.(image),
        );
      made.addEventListener('afterUpdateStroke', changed);
      pad.current = made;
      setReady(true);
    });
    return () => {
      gone = true;
      exports.drop();
      pad.current?.off();
      pad.current = undefined;
    };
  }, [exports]);

  const clear = () => {
    pad.current?.clear();
    exports.drop();
    report.current?.(undefined);
  };
  const field = styles.formField;
  return (
    <div data-signature-field="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          borderRadius: 4,
          background: SIGNATURE_PAPER,
          height,
        }}
      >
        <canvas
          ref={canvas}
          role="img"
          aria-label={t('vask.mobile.design.signature.pad')}
          data-ready={ready ? '' : undefined}
          style={{ display: 'block', width: '100%', height, touchAction: 'none' }}
        />
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <IconButton label={t('vask.mobile.design.clear')} onPress={clear}>
            <VLIcon icon={Glyphs.close} variant="mediumContrastStrong" />
          </IconButton>
        </div>
      </div>
      {errorText ? (
        <span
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
}

/** The pad in a controlled form: the drawing goes into the controller; the pad keeps its own drawing. */
export const ControlledSignatureFormField = defineFormElement(
  function ControlledSignatureFormField({ controller }: ControlledSignatureFormFieldProps) {
    const error = useListenableValue(controller.errorNotifier);
    return (
      <SignatureField
        errorText={error}
        height={180}
        onChanged={(image) => {
          controller.value = image;
        }}
      />
    );
  },
  (props) => [props.controller],
);
