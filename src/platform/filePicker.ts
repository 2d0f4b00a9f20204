import type { CameraPermission } from './cameraPermission';

export type { CameraPermission };

export interface FilePicker {
  /** The chosen files; empty when the member cancels. `accept` takes types or endings ("image/*", ".pdf"). */
  pickFiles(options?: { readonly accept?: readonly string[]; readonly multiple?: boolean }): Promise<File[]>;
  /** A photo from the camera or the gallery; null when cancelled. */
  pickImage(source: 'camera' | 'gallery'): Promise<File | null>;
  cameraPermission(): Promise<CameraPermission>;
  /** Whether the system wants the app to explain first why it needs the camera. */
  shouldExplainCameraPermission(): Promise<boolean>;
  /** Asks the member (the system's prompt); answers the state afterwards. */
  requestCameraPermission(): Promise<CameraPermission>;
}

function chooseWithInput(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

export function createWebFilePicker(): FilePicker {
  return {
    pickFiles: (options) => chooseWithInput((options?.accept ?? []).join(','), options?.multiple ?? false),
    pickImage: async (source) =>
      (await chooseWithInput('image/*', false, source === 'camera' ? 'environment' : undefined))[0] ?? null,
    // The browser asks by itself when the file input opens the camera.
    cameraPermission: async () => 'granted',
    shouldExplainCameraPermission: async () => false,
    requestCameraPermission: async () => 'granted',
  };
}

// The permission code loads with its first question, not with the start.
const cameraPermissions = () => import('./cameraPermission');

export function createNativeFilePicker(): FilePicker {
  const web = createWebFilePicker();
  return {
    // The shell's web view serves file inputs with the system's document picker.
    pickFiles: web.pickFiles,
    pickImage: async (source) => {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      try {
        const photo = await Camera.getPhoto({
          resultType: CameraResultType.DataUrl,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          quality: 85,
          correctOrientation: true,
        });
        if (!photo.dataUrl) return null;
        const blob = await (await fetch(photo.dataUrl)).blob();
        return new File([blob], `image.${photo.format}`, { type: blob.type });
      } catch (error) {
        if (error instanceof Error && /cancel/i.test(error.message)) return null;
        throw error;
      }
    },
    cameraPermission: async () => (await cameraPermissions()).cameraPermission(),
    shouldExplainCameraPermission: async () => (await cameraPermissions()).shouldExplainCameraPermission(),
    requestCameraPermission: async () => (await cameraPermissions()).requestCameraPermission(),
  };
}

export class FakeFilePicker implements FilePicker {
  files: File[] = [];
  image: File | null = null;
  readonly requests: string[] = [];
  async pickFiles(options?: { accept?: readonly string[] }) {
    this.requests.push(`files:${(options?.accept ?? []).join(',')}`);
    return this.files;
  }
  /** The camera permission now, and what the member answers the prompt. */
  camera: CameraPermission = 'granted';
  cameraAnswer: CameraPermission = 'granted';
  explainCamera = false;
  async pickImage(source: 'camera' | 'gallery') {
    this.requests.push(`image:${source}`);
    return this.image;
  }
  async cameraPermission() {
    return this.camera;
  }
  async shouldExplainCameraPermission() {
    return this.explainCamera;
  }
  async requestCameraPermission() {
    this.requests.push('camera-permission');
    this.camera = this.cameraAnswer;
    return this.camera;
  }
}
