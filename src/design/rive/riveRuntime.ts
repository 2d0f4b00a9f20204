/**
 * The Rive runtime, loaded with the first Rive image (it is large). Its WebAssembly comes
 * from the app's own files: no CDN fallback, so under the page's policy nothing else is asked.
 */
import type * as Rive from '@rive-app/canvas';

type RiveModule = typeof Rive;

let loading: Promise<RiveModule> | undefined;

export function loadRiveRuntime(): Promise<RiveModule> {
  return (loading ??= Promise.all([import('@rive-app/canvas'), import('@rive-app/canvas/rive.wasm?url')])
    .then(([rive, wasm]) => {
      rive.RuntimeLoader.setWasmUrl(wasm.default);
      rive.RuntimeLoader.setWasmFallbackUrl(null);
      return rive;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
