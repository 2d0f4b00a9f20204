import { useState, type ReactNode } from 'react';
import { ApiClients } from '@/api/config';
import { bookingGuestProviders } from '@/features/booking';
import { Providers, provideValue } from '@/foundation/di';
import { useApiClients } from '../repositories/apiClients';

/** The booking area's providers for a guest, around a signed-out booking page; loads with the page. */
export default function GuestBookingArea({ children }: { children?: ReactNode }) {
  const clients = useApiClients();
  const [providers] = useState(() => [provideValue(ApiClients, clients), ...bookingGuestProviders(clients)]);
  return <Providers providers={providers}>{children}</Providers>;
}
