import { BOOKING_ROWS } from './support/faults';
import { faultTable } from './support/faultTable';

// The resilience table (support/faults.ts) for the calls of the booking pages, in two files that run at once.
faultTable('fault-table-booking', BOOKING_ROWS, { index: 0, of: 2 });
