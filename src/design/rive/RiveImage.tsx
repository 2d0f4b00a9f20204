/**
 * A fixed-size box showing the main artboard of a Rive file from a package's assets,
 * recoloured to the bg1 scheme's primary action colours: the first fill of the shapes
 * "AP15", "AP30", "AP60", "AP100" and "AP130" takes c15, c30, c60, the standard colour and
 * c130. Nothing of the file is played: the artboard is drawn as loaded. Until the file is
 * there the box stays empty; so it stays when the file or the runtime cannot be loaded or
 * read, and the failure goes on unhandled to the app's uncaught-error hook.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/foundation/logging';
import { assetUrl } from '@/design/atoms/assets';
import { imageDisplayWidth } from '@/design/atoms';
import { styleClass } from '@/design/styling';
import {
  ComponentsStyleProvider,
  useComponentStyles,
  type Color,
  type ImageDisplayAspectRatio,
} from '@/design/theme';
import { RiveFormatError, recolourNamedShapes } from './riveFile';
import { loadRiveRuntime } from './riveRuntime';

/** The shape names and the primary action colours they take. */
export function primaryActionShapeColours(range: {
  c15: Color;
  c30: Color;
  c60: Color;
  standard: Color;
  c130: Color;
}): Map<string, number> {
  return new Map([
    ['AP15', range.c15.value],
    ['AP30', range.c30.value],
    ['AP60', range.c60.value],
    ['AP100', range.standard.value],
    ['AP130', range.c130.value],
  ]);
}

export interface RiveImageProps {
  assetPath: string;
  packageName: string;
  height: number;
  ratio: ImageDisplayAspectRatio;
  /** A description for screen readers; without one the animation is decoration. */
  label?: string;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function RiveCanvas({
  bytes,
  width,
  height,
  label,
}: {
  bytes: Uint8Array;
  width: number;
  height: number;
  label?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const range = useComponentStyles().bg.primaryAction;
  const colours = useMemo(() => primaryActionShapeColours(range), [range]);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let instance: { cleanup(): void } | undefined;
    let gone = false;
    let recoloured: Uint8Array = bytes;
    try {
      recoloured = recolourNamedShapes(bytes, colours);
    } catch (error) {
      // Drawn as the file has it: the shapes keep the file's own colours.
      logger.warn('RiveImage', 'The animation could not be recoloured', {
        error: error instanceof RiveFormatError ? error.message : String(error),
      });
    }
    // No handler: a runtime that cannot be loaded reaches the uncaught-error hook.
    void loadRiveRuntime().then((rive) => {
      if (gone) return;
      instance = new rive.Rive({
        buffer: recoloured.slice().buffer,
        canvas: element,
        autoplay: false,
        layout: new rive.Layout({ fit: rive.Fit.Cover, alignment: rive.Alignment.Center }),
        onLoadError: () => {
          throw new RiveFormatError('the runtime could not import it');
        },
      });
    });
    return () => {
      gone = true;
      instance?.cleanup();
    };
  }, [bytes, colours]);
  return (
    <canvas
      ref={canvas}
      width={Math.round(width * (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1))}
      height={Math.round(height * (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1))}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={styleClass({ display: 'block', width, height })}
    />
  );
}

function RiveBox({ assetPath, packageName, height, ratio, label }: RiveImageProps) {
  const width = imageDisplayWidth(height, ratio);
  // Loaded once: a later path is not loaded again.
  const [url] = useState(() => assetUrl(assetPath, packageName));
  const [bytes, setBytes] = useState<Uint8Array | undefined>(undefined);
  useEffect(() => {
    let gone = false;
    // No handler: a file that cannot be loaded reaches the uncaught-error hook.
    void fetchBytes(url).then((loaded) => {
      if (!gone) setBytes(loaded);
    });
    return () => {
      gone = true;
    };
  }, [url]);
  return (
    <div
      data-rive-image={bytes ? 'loaded' : 'empty'}
      className={styleClass({ width, height, flex: 'none', overflow: 'hidden' })}
    >
      {bytes && <RiveCanvas bytes={bytes} width={width} height={height} label={label} />}
    </div>
  );
}

export function RiveImage(props: RiveImageProps) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <RiveBox {...props} />
    </ComponentsStyleProvider>
  );
}
