import type { ReactNode } from 'react';
import type { RouteTable } from '@/foundation/navigation';

/**
 * One section of the component gallery. Each file in `sections/` exports
 * `sections` (a list); the gallery shows them ordered by `order`, then title.
 */
export interface GallerySection {
  /** Stable id: the section's anchor ("#atoms-text") and test hook. */
  readonly id: string;
  readonly title: string;
  /** Lower comes first; sections without one come after, by title. */
  readonly order?: number;
  readonly render: () => ReactNode;
  /** Full pages the section opens with `useNavigator().push(name)`; names should start with the section id. */
  readonly routes?: RouteTable;
}

const modules = import.meta.glob<{ sections?: readonly GallerySection[] }>('./sections/*.tsx', {
  eager: true,
});

/** Every section of every file under sections/, in display order. */
export function gallerySections(): GallerySection[] {
  return Object.values(modules)
    .flatMap((m) => m.sections ?? [])
    .sort(
      (a, b) =>
        (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER) ||
        a.title.localeCompare(b.title),
    );
}

/** The routes of all sections. */
export function galleryRoutes(): RouteTable {
  return Object.assign({}, ...gallerySections().map((s) => s.routes ?? {})) as RouteTable;
}
