import { useState, type ReactNode } from 'react';
import { ApiClients } from '@/api/config';
import { bookingGuestProviders } from '@/features/booking';
import { Providers, useProvided } from '@/foundation/di';

/** The booking area's providers for a guest, around a signed-out booking page; loads with the page. */
export default function GuestBookingArea({ children }: { children?: ReactNode }) {
  const clients = useProvided(ApiClients);
  const [providers] = useState(() => bookingGuestProviders(clients));
  return <Providers providers={providers}>{children}</Providers>;
}
