/**
 * The pad for a handwritten signature (the signed direct-debit mandate, a
 * contract's signatures): the member draws in black on white paper in every
 * theme (a dark theme's background would swallow the strokes, and the image
 * the studio gets stays black on white); every change of the drawing reports
 * the whole drawing as an image, and the clear button clears it. The drawing
 * lives in the pad, so it survives an error text appearing.
 *
 * Without a finger or a mouse the pad is signed by keyboard: its text field
 * (the field's one tab stop, under the paper) takes the member's name, which
 * the pad writes out in a hand as the signature; typing signs anew, and an
 * empty name, or Delete on it, clears the pad.
 *
 * Turning the drawing into an image takes a moment: an image that comes back
 * after a newer one was asked for, or after the pad was cleared, is dropped,
 * so the value never goes back to an older drawing.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import type SignaturePad from 'signature_pad';
import { useTranslate } from '@/foundation/i18n';
import { useListenableValue } from '@/foundation/result';
import { Color } from '@/foundation/utils/color';
import { VLIcon } from '@/design/atoms';
import { VISUALLY_HIDDEN } from '@/design/controls/badges';
import { Glyphs } from '@/design/controls/glyphs';
import { focusRingCss } from '@/design/controls/pressable';
import { IconButton } from '@/design/navigation/appBarActions';
import { styleClass } from '@/design/styling';
import { ComponentsStyleProvider, edgeInsetsCss, textStyleCss, useComponentStyles } from '@/design/theme';
import type { SignatureFormFieldController } from './controllers';
import { defineFormElement } from './formElement';

/** The pad's paper and ink: the same in every theme, so the strokes always stand out. */
export const SIGNATURE_PAPER = '#FFFFFF';
export const SIGNATURE_INK = '#000000';
/** The hint on the paper: a soft grey that stays readable on the white. */
const SIGNATURE_HINT = '#5F6368';
/** The clear icon on the paper, in the ink: a dark theme's icon colour would vanish on the white. */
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

/** The hand a typed name is written in, largest first; the system's script font where it has one. */
const HAND = 'italic {size}px "Segoe Script", "Brush Script MT", "URW Chancery L", cursive';
const LARGEST_HAND = 44;
const SMALLEST_HAND = 12;
/** Room between a typed name and the paper's edges (the clear button stands at the top right). */
const MARGIN = 24;

/** The font size at which `text` fits a line of `room` (pixels wide), measured in `context`. */
export function handSize(room: number, measure: (font: string) => number): number {
  for (let size = LARGEST_HAND; size > SMALLEST_HAND; size -= 2) {
    if (measure(HAND.replace('{size}', String(size))) <= room) return size;
  }
  return SMALLEST_HAND;
}

/** Writes the name across the paper, centred on its lower half; the paper is cleared first. */
function writeName(canvas: HTMLCanvasElement, name: string): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const width = canvas.offsetWidth;
  const height = canvas.offsetHeight;
  context.save();
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.restore();
  if (name === '') return;
  const size = handSize(width - 2 * MARGIN, (font) => {
    context.font = font;
    return context.measureText(name).width;
  });
  context.font = HAND.replace('{size}', String(size));
  context.fillStyle = SIGNATURE_INK;
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  context.fillText(name, width / 2, Math.min(height - MARGIN, height / 2 + size / 2), width - 2 * MARGIN);
}

export interface SignatureFieldProps {
  readonly errorText?: string | null;
  /** The drawing area's height. */
  readonly height: number;
  readonly onChanged?: (image: Blob | undefined) => void;
  /** What the signature is given for (a contract text's title), where a page asks for more than one. */
  readonly signs?: string;
}

function SignatureBox({ errorText, height, onChanged, signs }: SignatureFieldProps) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const id = useId();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | undefined>(undefined);
  const [exports] = useState(() => new LatestExport<Blob>());
  // The pad's code loads on first use; until then a stroke would draw nothing.
  const [ready, setReady] = useState(false);
  const [signed, setSigned] = useState(false);
  const [typed, setTyped] = useState('');
  const [keyboardFocus, setKeyboardFocus] = useState(false);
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
      const made = new Pad(element, { penColor: SIGNATURE_INK, minWidth: 2.5, maxWidth: 2.5, dotSize: 2.5 });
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
    // `exportDrawing` reads only refs and the export queue, which live as long as the pad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exports]);

  const clear = () => {
    pad.current?.clear();
    exports.drop();
    setTyped('');
    setSigned(false);
    report.current?.(undefined);
  };
  const type = (name: string) => {
    const element = canvas.current;
    if (!element || !pad.current) return;
    setTyped(name);
    if (name.trim() === '') {
      clear();
      return;
    }
    // A typed name signs anew: it replaces what was drawn or typed before.
    pad.current.clear();
    writeName(element, name.trim());
    setSigned(true);
    exportDrawing(element);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Delete on an empty name clears a drawn signature too.
    if ((e.key === 'Delete' || e.key === 'Backspace') && typed === '' && signed) {
      e.preventDefault();
      clear();
    }
  };

  const name = signs
    ? t('vask.mobile.design.signature.named', [signs])
    : t('vask.mobile.design.signature.title');
  const field = styles.formField;
  return (
    <div data-signature-field="" style={{ display: 'flex', flexDirection: 'column' }}>
      {/* The paper is the field's touch area: a finger on it draws. */}
      <div
        data-field-frame=""
        style={{
          position: 'relative',
          borderRadius: 4,
          background: SIGNATURE_PAPER,
          height,
          ...focusRingCss(keyboardFocus, styles.bg.primaryAction.c130),
        }}
      >
        <canvas
          ref={canvas}
          role="img"
          aria-label={t('vask.mobile.design.signature.pad')}
          data-ready={ready ? '' : undefined}
          style={{ display: 'block', width: '100%', height, touchAction: 'none' }}
        />
        {/* The keyboard's way to sign: under the paper, taking no finger, which draws. */}
        <input
          type="text"
          aria-label={name}
          aria-describedby={`${id}-state${errorText ? ` ${id}-error` : ''}`}
          aria-invalid={errorText ? true : undefined}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="words"
          spellcheck={false}
          readOnly={!ready}
          value={typed}
          onChange={(e) => type(e.currentTarget.value)}
          onKeyDown={onKeyDown}
          // No finger reaches it: a focus is the keyboard's or a screen reader's.
          onFocus={() => setKeyboardFocus(true)}
          onBlur={() => setKeyboardFocus(false)}
          className={styleClass({
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            margin: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            color: 'transparent',
            caretColor: 'transparent',
            outline: 'none',
            pointerEvents: 'none',
          })}
        />
        <span id={`${id}-state`} className={styleClass(VISUALLY_HIDDEN)}>
          {t(signed ? 'vask.mobile.design.signature.signed' : 'vask.mobile.design.signature.unsigned')}
        </span>
        {keyboardFocus && typed === '' && !signed && (
          <span
            aria-hidden
            className={styleClass({
              position: 'absolute',
              left: 16,
              right: 56,
              bottom: 16,
              pointerEvents: 'none',
              ...textStyleCss(field.hintTextStyle),
              color: SIGNATURE_HINT,
            })}
          >
            {t('vask.mobile.design.signature.type.hint')}
          </span>
        )}
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <IconButton
            label={
              signs
                ? t('vask.mobile.design.signature.clear.named', [signs])
                : t('vask.mobile.design.signature.clear')
            }
            onPress={clear}
            tabStop={false}
          >
            <VLIcon icon={Glyphs.close} variant="mediumContrastStrong" color={SIGNATURE_ICON} />
          </IconButton>
        </div>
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
}

/** The pad in a controlled form: the drawing goes into the controller; the pad keeps its own drawing. */
export const ControlledSignatureFormField = defineFormElement(
  function ControlledSignatureFormField({ controller, signs }: ControlledSignatureFormFieldProps) {
    const error = useListenableValue(controller.errorNotifier);
    return (
      <SignatureField
        errorText={error}
        height={180}
        signs={signs}
        onChanged={(image) => {
          controller.value = image;
        }}
      />
    );
  },
  (props) => [props.controller],
);
