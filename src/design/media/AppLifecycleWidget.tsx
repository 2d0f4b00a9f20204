/** Shows its child and calls back each time the app comes back to the foreground. */
import { useEffect, useRef, type ReactNode } from 'react';
import { platform } from '@/platform';

export function AppLifecycleWidget({ children, onResume }: { children?: ReactNode; onResume: () => void }) {
  // The callback given when the view is shown is the one called.
  const callback = useRef(onResume);
  useEffect(() => platform.appLifecycle.onResume(() => callback.current()), []);
  return <>{children}</>;
}
