import type { ComponentType } from 'react';
import type { ProviderScope } from '@/foundation/di';
import { HomeAppointmentsSection, reloadAppointments } from './HomeAppointmentsSection';

/**
 * The home page's sections below the teasers, in order. A feature area's
 * section joins this list when the area lands; each section decides for
 * itself whether it shows anything and takes no space when it does not.
 */
export const homeSectionsAfterTeasers: readonly ComponentType[] = [HomeAppointmentsSection];

/** The reloads of those sections' sources that a pull on the home page starts. */
export const homeReloads: readonly ((scope: ProviderScope) => Promise<unknown>)[] = [reloadAppointments];
