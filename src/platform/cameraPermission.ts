// The device's camera permission through the camera plugin, loaded with its first question.
/**
 * The camera permission as the device reports it: `permanentlyDenied` means
 * only the system settings can grant it now, no prompt would show.
 */
export type CameraPermission = 'granted' | 'prompt' | 'denied' | 'permanentlyDenied';

type DeviceCameraState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited';

/** The device's answer: a refusal it will not ask again about is 'denied' there. */
function cameraPermissionOf(state: DeviceCameraState): CameraPermission {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'prompt';
  }
}

export async function cameraPermission(): Promise<CameraPermission> {
  const { Camera } = await import('@capacitor/camera');
  return cameraPermissionOf((await Camera.checkPermissions()).camera);
}

export async function shouldExplainCameraPermission(): Promise<boolean> {
  const { Camera } = await import('@capacitor/camera');
  return (await Camera.checkPermissions()).camera === 'prompt-with-rationale';
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  const { Camera } = await import('@capacitor/camera');
  return cameraPermissionOf((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
}
