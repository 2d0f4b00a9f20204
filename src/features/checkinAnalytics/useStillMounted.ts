import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still on screen, asked after an await (a sheet that closed). */
export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
