import type { ReactNode } from 'react';
import { GuestBookingArea } from '@/features/booking';
import { ReducedAppSwitch } from './ReducedApp';

/** The start page with guest mode on: the guest providers around the reduced-app switch. */
export default function GuestStart({ none }: { none: () => ReactNode }) {
  return (
    <GuestBookingArea>
      <ReducedAppSwitch none={none} />
    </GuestBookingArea>
  );
}
