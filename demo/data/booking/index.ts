/**
 * The demo studio's bookable offer and its members' bookings:
 * - catalogue.ts: trainers, rooms, categories, courses and their weekly plan, services;
 * - times.ts: the studio's clock and the course dates of the next days;
 * - state.ts: who booked what (demo state), with the rules for booking and cancelling;
 * - wire.ts: the answers of the public and member APIs built from these.
 */
export { hasBookedCourse, resetDemoBookings } from './state';
