import { tableTests } from './support/browser';
import { BOOKING_PORTAL_ROWS } from './support/bookingPortalFaults';
import { runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the guest's booking portal.
tableTests(
  'fault-table-booking-portal',
  BOOKING_PORTAL_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
