import { useBottomNavigator } from '@/design';

/** Switches the bottom menu to a tab by name; does nothing outside a bottom menu. */
export function useOpenBottomTab(): (name: string) => void {
  let openTab: ((name: string) => void) | undefined;
  try {
    const bottom = useBottomNavigator();
    openTab = (name) => bottom.openTab(name);
  } catch {
    openTab = undefined;
  }
  return (name) => openTab?.(name);
}
