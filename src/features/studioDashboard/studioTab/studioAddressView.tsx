import type { ComponentType } from 'react';
import type { AddressDto } from '@/api/studioSearch';
import { createToken } from '@/foundation/di';

export interface StudioAddressViewProps {
  readonly title: string;
  readonly address: AddressDto;
  /** Heard each time the member opens the studio in the maps app. */
  readonly onMapOpened: () => void;
}

/**
 * The studio address view of the studio pages (name, address, map, the way to the maps app),
 * handed in by the app: its area cannot be imported from here.
 */
export const StudioAddressViewToken = createToken<ComponentType<StudioAddressViewProps>>('StudioAddressView');
