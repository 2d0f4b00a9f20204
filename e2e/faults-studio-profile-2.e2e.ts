import { STUDIO_AND_PROFILE_ROWS } from './support/faults';
import { faultTable } from './support/faultTable';

// The resilience table (support/faults.ts) for the calls of the studio and profile pages, in two files that run at once.
faultTable('fault-table-studio-profile', STUDIO_AND_PROFILE_ROWS, { index: 1, of: 2 });
